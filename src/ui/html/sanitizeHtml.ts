import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { webAddressUrl } from '@/platform/webAddress';

/**
 * What becomes of the links in the HTML: "words" keeps only their words; "tappable" keeps web
 * links as elements that carry their address in `linkAddressAttribute` and nothing that a
 * browser would follow by itself, so that a tap reaches the app (and its parental gate) first.
 */
export type HtmlLinks = 'words' | 'tappable';

/** The attribute of a kept link that holds its http(s) address. */
export const linkAddressAttribute = 'data-link-address';

// Server HTML is shown as text with the app's styles: no script, handler or script URL
// survives, and nothing in it can act. Form controls give up their element but keep their
// words, since a form would navigate; style sheets would restyle the whole app.
const inertTags = ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'];

// What would let a browser follow a link on its own: a tap, a middle click, a long press's
// "open in new tab", a drag to the address bar.
const followingAttributes = ['href', 'target', 'ping', 'download', 'rel'];

let wordsPurifier: Purifier | null = null;
let linksPurifier: Purifier | null = null;

function keepLinksAsTaps(node: Element): void {
  // An address attribute written by the server never makes a tappable link of its own.
  node.removeAttribute(linkAddressAttribute);
  if (node.tagName !== 'A') return;
  const address = webAddressUrl(node.getAttribute('href') ?? '');
  for (const name of followingAttributes) node.removeAttribute(name);
  node.removeAttribute('role');
  node.removeAttribute('tabindex');
  // Any other address (mail, telephone, a relative path) leaves only the words.
  if (address === null) return;
  node.setAttribute(linkAddressAttribute, address.href);
  node.setAttribute('role', 'link');
  node.setAttribute('tabindex', '0');
}

function purifierFor(links: HtmlLinks): Purifier {
  if (links === 'words') {
    wordsPurifier ??= DOMPurify();
    return wordsPurifier;
  }
  if (linksPurifier === null) {
    linksPurifier = DOMPurify();
    linksPurifier.addHook('afterSanitizeAttributes', keepLinksAsTaps);
  }
  return linksPurifier;
}

/** The HTML made safe to insert: its text and formatting, and links only as `links` says. */
export function sanitizeHtml(html: string, links: HtmlLinks = 'words'): string {
  return purifierFor(links).sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: links === 'words' ? [...inertTags, 'a'] : inertTags,
  });
}
