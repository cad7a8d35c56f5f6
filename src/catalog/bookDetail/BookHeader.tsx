import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import textStyles from '@/ui/theme/textStyles.module.css';
import { BookAuthorsLine } from './BookAuthorsLine';
import styles from './BookHeader.module.css';

export interface BookHeaderProps {
  title: string;
  /** The book's "AUTHOR" credits; empty when it has none. */
  authors: readonly BookCollaborator[];
  /** The country of the book's language. */
  languageCountry: string | null;
  coverUrl: string;
  /** Opens the collaborator's page; -1 for an author without an id. */
  onOpenCollaborator: (id: number) => void;
  /** The book language's code, when known. */
  lang?: string;
}

/** The top of the detail page: the cover, the title as the page's heading, and the authors. */
export function BookHeader({
  title,
  authors,
  languageCountry,
  coverUrl,
  onOpenCollaborator,
  lang,
}: BookHeaderProps) {
  const screen = useScreenSize();
  const coverWidth = screen.width / (isTabletLayout(screen) ? 3 : 1.5);
  return (
    <header className={styles.header}>
      <BookCoverImage coverUrl={coverUrl} width={coverWidth} topMargin={4} />
      <h1 className={`${textStyles.style3} ${styles.title}`} dir="auto" lang={lang}>
        {title}
      </h1>
      <BookAuthorsLine
        authors={authors}
        languageCountry={languageCountry}
        onOpenCollaborator={onOpenCollaborator}
        lang={lang}
      />
    </header>
  );
}
