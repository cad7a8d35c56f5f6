import DOMPurify from 'dompurify';

// Page text is HTML written on the server. It is shown as text with the reader's styles: no
// script, handler or script URL survives, and nothing in it can act. Links and form controls
// give up their element but keep their words, since a link would leave the app without the
// parental gate and a form would navigate; style sheets would restyle the whole app.
const inertTags = ['style', 'a', 'form', 'input', 'button', 'select', 'option', 'textarea'];

/** The page's HTML made safe to insert: its text and formatting, nothing that runs or acts. */
export function sanitizePageHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: inertTags,
  });
}
