import { isRecord } from '@/platform/isRecord';

/** The message a framed page of another origin posts for each link tap it hands to the app. */
export interface LinkTapMessage {
  readonly type: 'link-tap';
  /** The tapped link's address, absolute or relative to the framed page. */
  readonly href: string;
}

/**
 * Cancels every link tap in `doc` (a same-origin frame's document) and hands the tapped link's
 * full address to `onTap`. Taps are caught before the page's own handlers see them. Returns
 * the function that stops listening.
 */
export function interceptLinkTaps(doc: Document, onTap: (href: string) => void): () => void {
  const handleClick = (event: MouseEvent) => {
    // The frame's nodes belong to its own window, so `instanceof Element` of ours never holds.
    const target = event.target as Partial<Element> | null;
    const link =
      typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    const href = (link as HTMLAnchorElement).href;
    // An SVG link's href is no text; it is cancelled and opens nothing.
    if (typeof href === 'string') onTap(href);
  };
  doc.addEventListener('click', handleClick, true);
  return () => doc.removeEventListener('click', handleClick, true);
}

/**
 * The tapped link of a message from a reporting page, or a line saying why the message is not
 * one: only `{ type: "link-tap", href: <text> }` is.
 */
export function linkTapOf(data: unknown): { href: string } | { ignored: string } {
  if (!isRecord(data) || data.type !== 'link-tap') return { ignored: 'not a link tap' };
  const { href } = data as Partial<Record<keyof LinkTapMessage, unknown>>;
  if (typeof href !== 'string' || href === '') return { ignored: 'a link tap without an href' };
  return { href };
}
