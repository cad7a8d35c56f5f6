import { HtmlText } from '@/ui/html/HtmlText';
import { pageStyleVariables, type PageAppearance } from './pageAppearance';
import styles from './PageHtmlText.module.css';

interface PageHtmlTextProps {
  /** The page's HTML as the server wrote it. */
  html: string;
  appearance: PageAppearance;
  /** The book's language code when the app knows it. */
  lang?: string;
}

/**
 * A page's text: the server's HTML, sanitised, in the reader's colours and text size. Its links
 * keep only their words: a page never leaves the book.
 */
export function PageHtmlText({ html, appearance, lang }: PageHtmlTextProps) {
  return (
    <HtmlText
      html={html}
      className={styles.html}
      style={pageStyleVariables(appearance)}
      lang={lang}
    />
  );
}
