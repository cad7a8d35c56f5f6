/*
 * Shows one loaded book and connects its controls to the content view-model, the shared holders
 * and the navigator. The body loads no book itself. A new language goes from the chip through the
 * sheet and `changeLanguage` to the view-model, whose change makes the screen load again and mount
 * a fresh body under the new load's id. What must outlive that swap, such as the request for chip
 * focus, is therefore kept by the screen and reached through the `take` and `ask` props. Reading,
 * listening and signing go to one `BookReadingActions`, which reads the account and interface
 * language when it needs them.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { noConnectionMessage } from '@/data/result/failureMessage';
import { openLinkBehindParentalGate, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { openBookReport } from '@/catalog/bookReport/openBookReport';
import type { SearchFilter } from '@/catalog/search/filter/SearchFilter';
import { searchHolder } from '@/catalog/search/searchHolder';
import { accountHolder } from '@/data/account/accountHolder';
import { localeName } from '@/data/analytics/localeName';
import type { Book } from '@/data/records/book/Book';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { useBookContent } from './BookContentContext';
import { LanguageChip } from '@/ui/bookLanguage/LanguageChip';
import { openBookLanguageSheet } from '@/ui/bookLanguage/openBookLanguageSheet';
import { openSignLanguageOptionsSheet } from '@/ui/bookLanguage/openSignLanguageOptionsSheet';
import { SnackBarContext } from '@/ui/dialogs/SnackBarContext';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useHolder } from '@/ui/holders/useHolder';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BookActionButtons } from './BookActionButtons';
import { BookActivityCard } from './BookActivityCard';
import { BookCategoriesRow } from './BookCategoriesRow';
import { BookCollaboratorsByRole } from './BookCollaboratorsByRole';
import {
  categorySearchFilter,
  chosenLanguageChange,
  languageSheetSelectedId,
  readingLevelSearchFilter,
} from './bookDetailRules';
import type { BookDetailServices } from './BookDetailServices';
import { BookHeader } from './BookHeader';
import { BookNotesRow } from './BookNotesRow';
import { BookReadingActions } from './BookReadingActions';
import { BookStatsStrip } from './BookStatsStrip';
import { CountryOfOriginRow } from './CountryOfOriginRow';
import { DashedDivider } from './DashedDivider';
import { ExpandableDescription } from './ExpandableDescription';
import { FavouriteButton } from './FavouriteButton';
import { LicenseRow } from './LicenseRow';
import { OriginalUrlRow } from './OriginalUrlRow';
import { ReportBookEntry } from './ReportBookEntry';
import { shareBook } from './shareBook';
import { SourceLanguageRow } from './SourceLanguageRow';
import { bookTextLanguage } from '@/ui/texts/bookTextLanguage';
import styles from './BookDetailBody.module.css';

export interface BookDetailBodyProps {
  /**
   * Already adjusted by `shownBook` to the view-model's language and sign mode, so its language
   * fields can be shown as they are.
   */
  book: Book;
  services: BookDetailServices;
  /**
   * Passed on to the reading actions; nothing on the page itself looks different for it.
   */
  isFromPathway: boolean;
  /** Answers once whether a read link opened the page; see `BookActionButtons`. */
  takeReadOnArrival: () => boolean;
  /** Asks the page loaded next, after a language change, to put focus on its language chip. */
  askLanguageChipFocus: () => void;
  /** Answers once whether the page loaded before asked for that. */
  takeLanguageChipFocus: () => boolean;
}

/** Everything the detail page shows of one loaded book, top to bottom in one scrolling column. */
export function BookDetailBody({
  book,
  services,
  isFromPathway,
  takeReadOnArrival,
  askLanguageChipFocus,
  takeLanguageChipFocus,
}: BookDetailBodyProps) {
  // The same view-model that the screen's loads read from, so a language set on it here is what
  // the next load asks for.
  const content = useBookContent();
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const search = useHolder(searchHolder);
  const myBooks = useHolder(myBooksHolder);
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const snackBars = useContext(SnackBarContext);
  const t = useTranslate();
  const screen = useScreenSize();
  // Sits on the wrapping div, because the button itself is rendered inside `LanguageChip`; the
  // effect below looks it up from here.
  const chipBox = useRef<HTMLDivElement>(null);

  // Only focus that was lost with the page before goes to the chip; a user who has moved on
  // keeps where they are.
  useEffect(() => {
    // Taking the request clears it, even when the focus check below then stops. Otherwise a body
    // mounted by a later load could still find it and move the focus without a new language having
    // been chosen.
    if (!takeLanguageChipFocus()) return;
    const focused = document.activeElement;
    // Browsers report the body, or null, as the active element once the focused element has left
    // the document. Any other element means the user has already moved focus somewhere.
    if (focused !== null && focused !== document.body) return;
    chipBox.current?.querySelector<HTMLElement>('button')?.focus();
  }, [takeLanguageChipFocus]);
  const profile = useNotifierSelector(account, (state) => state.currentProfile);
  const currentUiLanguage = useNotifierSelector(uiLanguage, (state) => state.currentLanguage);
  const lang = bookTextLanguage(book, currentUiLanguage);
  // Without a current profile both ids are 0, the same fallback the screen uses for the profile id
  // it loads the book with.
  const userId = profile?.userId ?? 0;
  const profileId = profile?.id ?? 0;

  // Kept between renders and built again only when a listed dependency changes. The reading
  // language and the project code are not listed, so they have to be read through functions.
  const actions = useMemo(
    () =>
      new BookReadingActions({
        book,
        isFromPathway,
        content,
        services,
        // Read from the holder at the time of the call. A value captured here would stay as it was
        // when the actions were built, as a changed project code or interface language does not
        // rebuild them.
        projectCode: () => account.getState().projectCode,
        locale: () => localeName(uiLanguage.getState().currentLanguage),
        setSelectedSignLanguageId: (id) => uiLanguage.setSelectedSignLanguageId(id),
        pushReadingRoute: (args, onResult) =>
          pushNamedRoute(scope, 'BookReadingRoute', args, onResult),
        showErrorSnackBar: (message) => messages.showErrorSnackBar(message),
        openSignLanguageOptions: (names, onChoose) =>
          void openSignLanguageOptionsSheet(scope.navigator, { names, onChoose }),
      }),
    [book, isFromPathway, content, services, account, uiLanguage, scope, messages],
  );

  /**
   * Offline, a language opens only when some copy of the book is stored in it; otherwise the
   * page stays as it is, in its language, and says the connection is missing.
   */
  const changeLanguage = async (chosenId: string) => {
    // Null means there is nothing to change. It ends before the connection is asked about, so
    // choosing the language already shown gives no offline message and starts no load.
    const change = chosenLanguageChange(book, chosenId, content.languageId());
    if (change === null) return;
    if (!(await services.isOnline())) {
      // Asked only when offline. One stored copy is enough: `[false, true]` lets the change go on,
      // while `[false, false]`, an empty list or a result without data shows the connection
      // message and leaves the language alone.
      const stored = await content.bookDownloadStatus(book.masterBookId, chosenId, chosenId);
      if (!stored.data?.some(Boolean)) {
        messages.showErrorSnackBar(noConnectionMessage);
        return;
      }
    }
    // Asked only once the change is certain, so a refused choice leaves no request behind. The
    // screen holds it until the next body mounts, which also carries it over a failed load and its
    // retry.
    askLanguageChipFocus();
    // Gives the loaded book's own master id, which can differ from the id the page was opened
    // with; the next load goes by this one.
    content.setBookLanguage(change.languageId, change.signLanguage, book.masterBookId);
  };

  const handleLanguageChip = () =>
    void openBookLanguageSheet(scope.navigator, {
      languages: book.availableLanguage,
      selectedId: languageSheetSelectedId(book),
      videoLanguages: book.availableVideoLanguages,
      // The sheet closes before the connection is checked, so it goes away even when the language
      // turns out not to be available. Nothing waits for `changeLanguage` here, so its rejection
      // has to be caught on the spot.
      onChoose: (id, _name, close) => {
        close();
        changeLanguage(id).catch((error: unknown) => {
          console.log('The book language did not change', error);
          messages.showErrorSnackBar('Something went wrong');
        });
      },
    });

  // Replaces the whole filter instead of adding to it, so limits from an earlier search do not
  // carry over. Old results are cleared and the new filter is in place before the results route is
  // pushed over this page.
  const searchWith = (filter: SearchFilter) => {
    search.clearSearchResults();
    search.putSearchFilter(filter);
    pushNamedRoute(scope, 'SearchResultRoute');
  };

  const openCollaborator = (id: number) => pushNamedRoute(scope, 'CollaboratorDetailRoute', { id });

  // `shareBook` hands back a message as a key with its English text, and the translation happens
  // here, where the hook's translator is at hand. A rejected share is only logged.
  const handleShare = () => {
    shareBook(services.shareSheet, book, (message) =>
      snackBars.show(t(message.key, message.english)),
    ).catch((error: unknown) => console.log('The book was not shared', error));
  };

  // React turns the plain numbers into pixels, so each side gets 120px in the tablet layout and
  // 24px otherwise.
  return (
    <div className={styles.body} style={{ paddingInline: isTabletLayout(screen) ? 120 : 24 }}>
      <BookHeader
        title={book.name}
        authors={book.collaboratorsByRole.get('AUTHOR') ?? []}
        languageCountry={book.language.country}
        coverUrl={book.coverUrl}
        onOpenCollaborator={openCollaborator}
        lang={lang}
      />
      <div className={styles.languageRow}>
        <div ref={chipBox} className={styles.chip}>
          <LanguageChip
            languageCount={book.availableLanguage.length}
            colour={0xff000000}
            fontSize={14}
            languageName={book.languageName}
            onTap={handleLanguageChip}
          />
        </div>
        <FavouriteButton
          userId={userId}
          profileId={profileId}
          bookId={book.bookId}
          initialFavorite={book.favorite ?? false}
          setFavorite={services.setFavoriteBook}
          onChanged={(changedUserId, changedProfileId) => {
            // Uses the ids the button reports with the change, so the lists loaded again belong to
            // the profile it was made for. The two loads run independently: if one fails it is
            // logged and the other still goes on. Note the argument order: the user id comes first
            // here, but the profile id comes first in `loadProfileBookList`, and a swap of two
            // numbers would pass the type check.
            myBooks.loadMyBooks(changedUserId, changedProfileId).catch((error: unknown) => {
              console.log('My books did not load again after the favourite change', error);
            });
            // The profile page's favourites, which may be open beneath this page, agree too.
            account
              .loadProfileBookList(false, true, changedProfileId, changedUserId)
              .catch((error: unknown) => {
                console.log('The favourites did not load again after the change', error);
              });
          }}
          showErrorSnackBar={(message) => messages.showErrorSnackBar(message)}
          showSnackBar={(text, durationMs) => snackBars.show(text, durationMs)}
        />
      </div>
      <DashedDivider />
      <div className={styles.gap24} />
      <BookActionButtons
        book={book}
        onRead={(languageId) => void actions.read(languageId)}
        onListen={(languageId) => void actions.listen(languageId)}
        onSign={() => void actions.sign()}
        onShare={handleShare}
        takeReadOnArrival={takeReadOnArrival}
        downloads={services.downloads}
      />
      <div className={styles.gap24} />
      <ExpandableDescription text={book.description} lang={lang} />
      <div className={styles.gap24} />
      <hr className={styles.divider} />
      <BookStatsStrip
        readingLevel={book.readingLevel}
        pageCount={book.totalPages}
        languageCount={book.availableLanguage.length}
        onReadingLevel={() => searchWith(readingLevelSearchFilter(book.readingLevel))}
      />
      <hr className={styles.divider} />
      <div className={styles.gap8} />
      <BookActivityCard activity={book.activity} />
      <div className={styles.gap24} />
      <BookCollaboratorsByRole
        collaboratorsByRole={book.collaboratorsByRole}
        languageCountry={book.language.country}
        onOpenCollaborator={openCollaborator}
        lang={lang}
      />
      <BookCategoriesRow tags={book.tags} onTag={(tag) => searchWith(categorySearchFilter(tag))} />
      <SourceLanguageRow languageName={book.masterBookMetaData.languageName ?? ''} />
      <CountryOfOriginRow country={book.countryOfOrigin ?? ''} />
      <OriginalUrlRow
        url={book.originalUrl}
        onOpen={(url) => {
          // A rejection is caught and logged here, and the page stays as it is.
          openLinkBehindParentalGate(scope, url).catch((error: unknown) => {
            console.log('The original work did not open', error);
          });
        }}
      />
      <LicenseRow license={book.license} />
      <BookNotesRow notes={book.notes} lang={lang} />
      <ReportBookEntry onTap={() => openBookReport(scope, book)} />
    </div>
  );
}
