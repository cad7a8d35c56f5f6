import { memo, type ReactNode } from 'react';
import type { BookPage } from '@/data/records/book/BookPage';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { BookCreditsPage, type BookCreditsSetup } from './BookCreditsPage';
import { NarrationText } from './NarrationText';
import { pageStyleVariables, pageColours, type PageAppearance } from './pageAppearance';
import { pageContent, spaceBelowText, type PageContent } from './pageContent';
import { PageGestureWrapper } from './PageGestureWrapper';
import type { PageHighlightSource } from './pageHighlightSource';
import { PageHtmlText } from './PageHtmlText';
import { pagePicture } from './pagePicture';
import { PagePictureView, type ShownPagePicture } from './PagePictureView';
import styles from './ReaderPage.module.css';

/** What every page of one opened book is drawn with. */
export interface ReaderPageSetup {
  masterBookId: string;
  /** The book is read in sign mode ("view_sign"). */
  signMode: boolean;
  /** "audio" while narrated text shows, "read" for plain text, "" in sign mode. */
  currentReaderMode: string;
  /** [text copy, audio, sign video] stored on the device. */
  downloads: DownloadStatusFlags;
  portrait: boolean;
  /** The screen's height in CSS pixels; pictures take their height from it. */
  screenHeight: number;
  appearance: PageAppearance;
  highlights: PageHighlightSource;
  documents: DocumentsFolder;
  /** The book's language code when the app knows it. */
  lang?: string;
  /** The closing page's credits. */
  credits: BookCreditsSetup;
  /** The sign-language video of a page that has one, with its controls. */
  renderSignVideo: (
    page: BookPage,
    index: number,
    isShownPage: boolean,
    portrait: boolean,
  ) => ReactNode;
}

export interface ReaderPageProps {
  page: BookPage;
  /** The page's index; the closing page is the last, at `pageCount - 1`. */
  index: number;
  pageCount: number;
  /** This is the viewer's current page: the narration highlight is drawn only here. */
  isShownPage: boolean;
  setup: ReaderPageSetup;
}

/**
 * One page of the reader: the label and logo of the closing page, the picture (a tap opens it
 * zoomable in a dialog) and the text, narrated text, sign video or credits. In portrait it is
 * one scrolling column; in landscape the picture takes one half and the text the other, both
 * centred in the height above the bottom bar, the picture as large as its shape allows. It
 * draws again only when its props change (give it the same `setup` object while nothing in it
 * changed); a newly spoken line redraws only that line's span.
 */
export const ReaderPage = memo(function ReaderPage({
  page,
  index,
  pageCount,
  isShownPage,
  setup,
}: ReaderPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { portrait, signMode, appearance } = setup;
  const isLastPage = index + 1 === pageCount;
  const picture = pagePicture({
    page,
    index,
    masterBookId: setup.masterBookId,
    textStored: setup.downloads[0],
    themeIndex: appearance.themeIndex,
    portrait,
    signMode,
    screenHeight: setup.screenHeight,
  });
  const content = pageContent({
    page,
    index,
    pageCount,
    signMode,
    currentReaderMode: setup.currentReaderMode,
  });

  const pictureView = (shown: ShownPagePicture, fillsHalf = false) => (
    <PagePictureView
      picture={shown}
      portrait={portrait}
      documents={setup.documents}
      iconColour={pageColours(appearance).text}
      fillsHalf={fillsHalf}
    />
  );
  // In landscape a book's picture grows to fill its half (above the bottom bar), as large as
  // its shape allows; the logo of the closing page keeps its size.
  const fillsHalf = !portrait && !signMode && picture.kind !== 'asset';
  const openPicture = (shown: ShownPagePicture) => {
    void navigator.showOverlay('dialog', ({ close }) => (
      <PageGestureWrapper onClose={() => close()}>{pictureView(shown)}</PageGestureWrapper>
    ));
  };
  const pictureSlot =
    picture.kind === 'none' ? (
      picture.height === null ? null : (
        <div style={{ blockSize: picture.height }} />
      )
    ) : (
      <button
        type="button"
        className={`${styles.pictureButton} ${fillsHalf ? styles.fillsHalf : ''}`}
        aria-label={t('openpicture', 'Open the picture')}
        onClick={() => openPicture(picture)}
      >
        {pictureView(picture, fillsHalf)}
      </button>
    );
  const label = isLastPage ? (
    <p className={`${textStyles.style6} ${styles.label}`}>Brought to you by</p>
  ) : null;

  const body = contentView(content, { setup, page, index, isShownPage });
  const text =
    content.kind === 'signVideo' || content.kind === 'nothing' ? (
      body
    ) : (
      <div className={styles.sideSpace}>{body}</div>
    );
  const spaceBelow = <div style={{ blockSize: spaceBelowText(isLastPage, portrait) }} />;
  const below = signMode ? null : (
    <>
      <div className={styles.gap} />
      {text}
      {spaceBelow}
    </>
  );
  const style = pageStyleVariables(appearance);

  if (portrait) {
    return (
      <div className={styles.portrait} style={style} tabIndex={0}>
        {label}
        {pictureSlot}
        {signMode ? text : below}
      </div>
    );
  }
  if (signMode) {
    return (
      <div className={styles.scroll} style={style} tabIndex={0}>
        {text}
      </div>
    );
  }
  return (
    <div className={styles.landscape} style={style}>
      <div className={`${styles.half} ${styles.pictureHalf}`}>
        {label}
        {pictureSlot}
      </div>
      <div className={`${styles.half} ${styles.scroll}`} tabIndex={0}>
        <div className={styles.centred}>
          <div className={styles.gap} />
          {text}
        </div>
        {spaceBelow}
      </div>
    </div>
  );
});

interface ContentContext {
  setup: ReaderPageSetup;
  page: BookPage;
  index: number;
  isShownPage: boolean;
}

function contentView(content: PageContent, { setup, page, index, isShownPage }: ContentContext) {
  switch (content.kind) {
    case 'credits':
      return (
        <BookCreditsPage
          {...setup.credits}
          appearance={setup.appearance}
          isShown={isShownPage}
          lang={setup.lang}
        />
      );
    case 'signVideo':
      return setup.renderSignVideo(page, index, isShownPage, setup.portrait);
    case 'narration':
      return (
        <NarrationText
          lines={content.lines}
          isShownPage={isShownPage}
          highlights={setup.highlights}
          appearance={setup.appearance}
          lang={setup.lang}
        />
      );
    case 'html':
      return <PageHtmlText html={content.html} appearance={setup.appearance} lang={setup.lang} />;
    case 'nothing':
      return null;
  }
}
