import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { linkAddressAttribute, sanitizeHtml } from './sanitizeHtml';
import styles from './HtmlText.module.css';

export interface HtmlTextProps {
  /** The HTML as the server wrote it. */
  html: string;
  /**
   * Called with the http(s) address of a link the user taps or presses Enter on. Without it a
   * link keeps only its words.
   */
  onLinkTap?: (address: string) => void;
  className?: string;
  style?: CSSProperties;
  /** The text's language code when the app knows it. */
  lang?: string;
}

function linkAddressAt(target: EventTarget): string | null {
  if (!(target instanceof Element)) return null;
  return target.closest(`[${linkAddressAttribute}]`)?.getAttribute(linkAddressAttribute) ?? null;
}

/**
 * Server HTML, sanitised, as the app's one view of it. Links are never followed by the browser:
 * a tapped link is handed to `onLinkTap`, which decides how it opens.
 */
export function HtmlText({ html, onLinkTap, className, style, lang }: HtmlTextProps) {
  const tappable = onLinkTap !== undefined;
  const safe = useMemo(
    () => ({ __html: sanitizeHtml(html, tappable ? 'tappable' : 'words') }),
    [html, tappable],
  );

  const open = (event: MouseEvent | KeyboardEvent) => {
    const address = linkAddressAt(event.target);
    if (address === null || onLinkTap === undefined) return;
    event.preventDefault();
    onLinkTap(address);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') open(event);
  };

  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      style={style}
      dir="auto"
      lang={lang}
      onClick={tappable ? open : undefined}
      onKeyDown={tappable ? handleKeyDown : undefined}
      dangerouslySetInnerHTML={safe}
    />
  );
}
