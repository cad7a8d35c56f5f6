import { useMemo } from 'react';
import { pageStyleVariables, type PageAppearance } from './pageAppearance';
import { sanitizePageHtml } from './pageHtml';
import styles from './PageHtmlText.module.css';

interface PageHtmlTextProps {
  /** The page's HTML as the server wrote it. */
  html: string;
  appearance: PageAppearance;
  /** The book's language code when the app knows it. */
  lang?: string;
}

/**
 * A page's text: the server's HTML, sanitised, in the reader's colours and text size. The one
 * view that shows server HTML.
 */
export function PageHtmlText({ html, appearance, lang }: PageHtmlTextProps) {
  const safe = useMemo(() => ({ __html: sanitizePageHtml(html) }), [html]);
  return (
    <div
      className={styles.html}
      style={pageStyleVariables(appearance)}
      dir="auto"
      lang={lang}
      dangerouslySetInnerHTML={safe}
    />
  );
}
