/*
 * Draws a book's closing page: a fixed blurb with the maker's link, then the title, source,
 * rights, licence and contributor lines. The wording is worked out by helpers from the book's
 * records before the markup is built, and an empty string or null from them leaves that line out.
 * Its links share one handler that goes through the parental gate. The component keeps no state;
 * its one effect pauses the narration when the page becomes current.
 */
import { useEffect } from 'react';
import { openLinkBehindParentalGate } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { Book } from '@/data/records/book/Book';
import { appSettings } from '@/data/settings/appSettings';
import { creditsSettings } from '@/data/settings/creditsSettings';
import { closingPageBlurb, closingPageVisitText } from '@/reader/viewModel/buildClosingPage';
import { argbColor } from '@/ui/theme/argbColor';
import {
  contributingTranslators,
  creditLinkColour,
  creditTexts,
  creditYear,
  englishTitleSuffix,
  rightsLine,
  titleLine,
  type CreditNameJoiner,
} from './bookCredits';
import { licencePageUrl } from './ccLicence';
import { LicenceBadge } from './LicenceBadge';
import type { PageAppearance } from './pageAppearance';
import type { PageAudioPauser } from './pageHighlightSource';
import { SourceCreditLine } from './SourceCreditLine';
import styles from './BookCreditsPage.module.css';

/** The book's records the credits name, as the book holds them. */
export type BookCreditsData = Pick<
  Book,
  | 'name'
  | 'collaboratorsByRole'
  | 'license'
  | 'originalUrl'
  | 'contributingUsers'
  | 'createdDate'
  | 'languageId'
  | 'nonMasterMetaData'
  | 'masterBookMetaData'
> & {
  /** The book's id equals its master book id. */
  isMasterBook: boolean;
};

/** What the closing page is given once per book. */
export interface BookCreditsSetup {
  book: BookCreditsData;
  names: CreditNameJoiner;
  pageAudio: PageAudioPauser;
  /**
   * The maker's web site, opened by its link, whose text is the site's host name; the build
   * setting of the site root by default.
   */
  makerSiteUrl?: string;
  /** The Creative Commons licence pages' base address; the build setting by default. */
  licencePagesBaseUrl?: string;
}

/**
 * The setup stays the same for a book, while these props may change as the reader turns pages or
 * alters the appearance.
 */
export interface BookCreditsPageProps extends BookCreditsSetup {
  appearance: Pick<PageAppearance, 'textColour'>;
  /** The closing page is the viewer's current page: the narration is paused then. */
  isShown: boolean;
  /** The book's language code when the app knows it. */
  lang?: string;
}

/**
 * Gives the link's visible text. The host keeps a port that is not the scheme's default, such as
 * ":8080"; text that does not parse as an absolute URL is shown unchanged instead of breaking the
 * page.
 */
function hostName(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The closing page's text: the programme, the book's credits and its licence. */
export function BookCreditsPage({
  book,
  names,
  pageAudio,
  makerSiteUrl = appSettings.siteRootUrl,
  licencePagesBaseUrl = creditsSettings.licencePagesBaseUrl,
  appearance,
  isShown,
  lang,
}: BookCreditsPageProps) {
  const scope = useNavigationScope();

  // Runs on mounting and whenever `isShown` or `pageAudio` changes, so turning back to this page
  // pauses again. There is no cleanup: leaving the page does not resume the narration. A failed
  // pause is only logged, and the credits stay usable.
  useEffect(() => {
    if (!isShown) return;
    pageAudio.pausePageAudio().catch((error: unknown) => {
      console.log('The narration did not pause on the closing page', error);
    });
  }, [isShown, pageAudio]);

  // Returns at once; the gate and the launch go on asynchronously. A refused or failed launch ends
  // in the log, with the error's own message when there is one, and never reaches the click
  // handler.
  const open = (url: string) => {
    openLinkBehindParentalGate(scope, url).catch((error: unknown) => {
      console.log(error instanceof Error ? error.message : `Could not launch ${url}`);
    });
  };

  // These texts feed several lines below: the title, the source line, the narrator and the signer.
  const texts = creditTexts(book.collaboratorsByRole, names);
  const englishTitle = englishTitleSuffix(book.nonMasterMetaData, book.masterBookMetaData);
  const title = titleLine(book.name, book.languageId, englishTitle, texts);
  const licence = book.license;
  // Worked out even for an empty licence, but used only inside the branch that checks for one.
  const licenceUrl = licencePageUrl(licence, licencePagesBaseUrl);
  // Null for a master book, even when it lists contributing users, so the line is then left out.
  const translators = contributingTranslators(book.isMasterBook, book.contributingUsers);
  // Passed to the stylesheet as custom properties. Without a text colour both start from opaque
  // black, and the link colour is derived from the same base as the text, so the two change
  // together.
  const colours: Record<`--${string}`, string> = {
    '--credits-text': argbColor(appearance.textColour ?? 0xff000000),
    '--credits-link': argbColor(creditLinkColour(appearance.textColour ?? 0xff000000)),
  };

  // Only the title's own span carries the book's language, because the English title and the
  // remaining credits beside it may be in another one. `dir="auto"` lets the line's text decide
  // its direction. The source line depends on the source link alone, whereas the badge, the terms
  // and the licence link appear or vanish together.
  return (
    <div className={styles.page} style={colours}>
      <div className={styles.top}>
        <p>{closingPageBlurb}</p>
        <p className={`${styles.small} ${styles.visit}`}>
          {closingPageVisitText}
          <button
            type="button"
            className={`${styles.link} ${styles.makerLink}`}
            onClick={() => open(makerSiteUrl)}
          >
            {hostName(makerSiteUrl)}
          </button>
        </p>
      </div>
      <div className={styles.credits}>
        <p>Original Story</p>
        <p className={styles.titleLine} dir="auto">
          <span lang={lang}>{title.title}</span>
          {title.englishTitle === null ? null : <i>{title.englishTitle}</i>}
          {title.rest}
        </p>
        <div className={styles.gap} />
        {book.originalUrl === '' ? null : (
          <SourceCreditLine
            sourceLink={book.originalUrl}
            publisherPrefix={texts.publisherPrefix}
            publisherNames={texts.publisherNames}
            licence={licence}
            onOpenLink={open}
          />
        )}
        <div className={styles.gap} />
        <p>{rightsLine(creditYear(book.createdDate), licence)}</p>
        <div className={styles.gap} />
        {licence === '' ? null : (
          <>
            <LicenceBadge licence={licence} />
            <div className={styles.gap} />
            <p>For full terms of use and attribution,</p>
            <button
              type="button"
              className={`${styles.link} ${styles.licenceLink}`}
              onClick={() => open(licenceUrl)}
            >
              {licenceUrl}
            </button>
          </>
        )}
        <div className={styles.gap} />
        {texts.narrator === '' ? null : <p>{texts.narrator}</p>}
        {texts.signer === '' ? null : <p>{texts.signer}</p>}
        {translators === null ? null : <p>{translators}</p>}
      </div>
    </div>
  );
}
