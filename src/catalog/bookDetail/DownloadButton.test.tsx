/*
 * Drives the download button from the tap to the end of its job, with the downloader, storage,
 * analytics backend and event stream faked and the view-models, holders and navigator real. Each
 * test builds its own harness, taps the button, and then either sees a refusal with no dialog or
 * ends the pending job by hand. Outcomes are read from the snack bar texts, the navigator's
 * entries, the recorded jobs and the button's name and icon. The first group covers what happens
 * before the dialog opens, the second covers the dialog and what follows the job.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { BookApi } from '@/data/api/book/BookApi';
import { BookRepository } from '@/data/api/book/BookRepository';
import type { Profile } from '@/data/records/account/Profile';
import type { Book } from '@/data/records/book/Book';
import { success } from '@/data/result/ApiResult';
import {
  CellularDownloadsOffFailure,
  NoConnectionFailure,
  PlainFailure,
  StoragePermissionFailure,
  storageFullFailure,
} from '@/data/result/Failure';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import { FakePlatformAnalytics } from '@/platform/analytics/FakePlatformAnalytics';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { FakeStorageSpace } from '@/platform/storage/FakeStorageSpace';
import { BookContentContext } from './BookContentContext';
import { BookContentViewModel } from './BookContentViewModel';
import { makeProfile } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppBox } from '@/test/makeAppBox';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadRegistry } from '@/downloads/DownloadRegistry';
import { DownloadStore } from '@/downloads/DownloadStore';
import type { DownloadProgress } from '@/downloads/BookDownloader';
import { DownloadButton, type DownloadButtonProps } from './DownloadButton';
import type { DownloadKind } from '@/downloads/ui/DownloadKind';
import type { DownloadJobs, DownloadServices } from '@/downloads/ui/DownloadServices';

/** A downloader whose one running job the test ends. */
class FakeDownloader implements DownloadJobs {
  /**
   * Grows over the whole test, because every createDownloader call in a harness returns this same
   * object; a retry therefore shows up as a second entry.
   */
  readonly jobs: { kind: string; args: string[] }[] = [];
  /**
   * Holds the callback of the latest job, so a test can report progress as the downloader would.
   * Until a job starts it is a harmless no-op.
   */
  progress: DownloadProgress = () => undefined;
  /**
   * The two ends of the latest job's promise. A new job overwrites them, so an earlier job still
   * pending could no longer be ended from here.
   */
  private settle: { resolve: (done: true) => void; reject: (error: unknown) => void } | null = null;

  downloadTextBook = (id: string, onProgress: DownloadProgress, lang: string, name: string) =>
    this.start('text', onProgress, [id, lang, name]);
  downloadAudioBook = (id: string, onProgress: DownloadProgress, lang: string, name: string) =>
    this.start('audio', onProgress, [id, lang, name]);
  /**
   * The sign language goes last in the recorded arguments, so a sign job has four of them where
   * text and audio jobs have three.
   */
  downloadSignBook = (
    id: string,
    onProgress: DownloadProgress,
    lang: string,
    name: string,
    sign: string,
  ) => this.start('sign', onProgress, [id, lang, name, sign]);

  async succeed(): Promise<void> {
    // Settling inside an async act lets React apply the state updates that follow the job before
    // the test goes on to its assertions. With no job started, the optional call does nothing.
    await act(() => Promise.resolve().then(() => this.settle?.resolve(true)));
  }

  async fail(error: unknown): Promise<void> {
    await act(() => Promise.resolve().then(() => this.settle?.reject(error)));
  }

  private start(kind: string, onProgress: DownloadProgress, args: string[]): Promise<true> {
    this.jobs.push({ kind, args });
    this.progress = onProgress;
    // Stays pending until succeed or fail is called, which is what keeps the dialog open while a
    // test inspects it.
    return new Promise<true>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
}

const signThirtyOne = makeLanguageOption({ id: 31, name: 'Sign 31' });
/**
 * The book's own id, name and language differ from those of its master, so an assertion on the
 * event properties fails if the two are mixed up: "book-7" against "master-1", "Kobe na Sungura"
 * against "The Tortoise and the Hare".
 */
const sampleBook = makeBook({
  bookId: 'book-7',
  masterBookId: 'master-1',
  name: 'Kobe na Sungura',
  language: makeLanguageOption({ id: 7, name: 'Kiswahili' }),
  masterBookMetaData: { title: 'The Tortoise and the Hare', languageName: 'English' },
  hasAudio: true,
  availableVideoLanguages: [signThirtyOne],
});

interface SetUp {
  kind?: DownloadKind;
  book?: Book;
  downloaded?: boolean;
  /**
   * The button's own sign language prop. A choice made on the page is separate and lives in the UI
   * language view-model, where a test sets it after setup.
   */
  signLanguageId?: string | null;
  profile?: Profile;
  translations?: Record<string, string>;
}

/**
 * Builds one isolated harness whose defaults lead to a successful text download: online,
 * preparation passing and a book with narration and one sign language. Tests override just what
 * they are about, either through these options or on the returned spies before the tap.
 */
async function setUp({
  kind = 'DownloadText',
  book = sampleBook,
  downloaded = false,
  signLanguageId = null,
  profile,
  translations = {},
}: SetUp = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const kit = makeUiLanguageKit();
  // This code must come back in two places: as project_code in the tap's analytics events and as
  // the argument of createDownloader.
  kit.account.setProjectCode('P-7');
  // Without a profile the account stays signed out of any, and the reload of my books is then
  // expected with 0 and 0 as its ids.
  if (profile) await kit.account.setCurrentProfile(profile);

  const downloader = new FakeDownloader();
  const storage = new FakeStorageSpace({ persistenceAnswer: true });
  const analytics = new FakePlatformAnalytics();
  const trackStreamEvent = vi.fn<DownloadServices['trackStreamEvent']>(() => Promise.resolve());
  const createDownloader = vi.fn(() => downloader);
  const services: DownloadServices = {
    createDownloader,
    storage,
    analytics: new PlatformAnalyticsLogger(analytics),
    trackStreamEvent,
  };

  const box = makeAppBox();
  const documents = new InMemoryDocumentsFolder();
  const connectivity = makeConnectivityChecker(true);
  const content = new BookContentViewModel(
    {
      books: new BookRepository(
        new BookApi(makeApiClient().client),
        connectivity,
        new DownloadRegistry(box.openAppBox, documents),
      ),
      files: new DownloadedBookFiles(box.openAppBox, documents),
      downloads: new DownloadStore(box.openAppBox),
      connectivity,
      documents,
      // The view-model's own messages are dropped here, so the texts a test reads are those sent
      // through the harness's snack bars.
      showErrorSnackBar: () => undefined,
    },
    '7',
    false,
  );
  // Replaces the real checks made before a download, so they pass by default; a test rejects or
  // delays this spy to play a refusal or a slow check.
  const prepare = vi.spyOn(content, 'prepareBookDownload').mockResolvedValue(true);
  const myBooks = new MyBooksViewModel(
    { fetchMergedMyBooks: () => Promise.resolve(success([])) },
    new DownloadStore(box.openAppBox),
  );
  // Spies without replacing, so the real reload still runs, over a fetch that answers with an
  // empty list.
  const loadMyBooks = vi.spyOn(myBooks, 'loadMyBooks');

  const scope = makeAppScope({
    holders: [
      [uiLanguageHolder, kit.uiLanguage],
      [accountHolder, kit.account],
      [myBooksHolder, myBooks],
    ],
  });

  const props: DownloadButtonProps = {
    masterBookId: 'master-1',
    bookId: 'book-7',
    downloaded,
    kind,
    book,
    languageId: '7',
    languageName: 'Kiswahili',
    signLanguageId,
    rowLabel: 'Read',
    downloads: services,
  };
  const harness = renderWithScope(<DownloadButton {...props} />, scope, {
    texts: translations,
    wrap: (view) => <BookContentContext value={content}>{view}</BookContentContext>,
  });
  // Attached after the first render and before any tap, and it still calls through to the real
  // snack bars.
  const show = vi.spyOn(harness.snackBars, 'show');
  return {
    ...harness,
    kit,
    downloader,
    storage,
    analytics,
    trackStreamEvent,
    createDownloader,
    prepare,
    loadMyBooks,
    // Keeps the first argument of each call, the text, in the order shown.
    shown: () => show.mock.calls.map(([text]) => text),
    // The open dialog counts as a navigator entry, so ["page", "dialog"] means open and ["page"]
    // means closed or not opened.
    entries: () => harness.navigator.getState().entries.map((entry) => entry.kind),
  };
}

type Harness = Awaited<ReturnType<typeof setUp>>;

/**
 * A string name must match in full, so "Download Read" does not find the button once it has become
 * "Downloaded Read".
 */
const tap = (name = 'Download Read') => userEvent.click(screen.getByRole('button', { name }));

/** Taps the button and waits until the dialog shows its first text. */
async function tapIntoDialog(harness: Harness): Promise<void> {
  await tap();
  // The dialog opens after the asynchronous preparation, so the entries have to be awaited; ending
  // a job before this point would find none to end.
  await vi.waitFor(() => expect(harness.entries()).toEqual(['page', 'dialog']));
}

const iconOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src') ?? '';

// Puts back console.log and the other spied methods, so no replacement leaks from one test into
// the next.
beforeEach(() => {
  vi.restoreAllMocks();
});

describe('DownloadButton before the dialog', () => {
  // One tap gives two events with equal parameters, and they are expected even though the download
  // is then refused. The narration check comes before the preparation, which is why prepare must
  // not have been called.
  it('logs the tap, then refuses a listen download of a book without narration', async () => {
    const harness = await setUp({
      kind: 'DownloadAudio',
      book: { ...sampleBook, hasAudio: false },
    });
    await tap();
    expect(harness.analytics.events).toEqual(
      ['br_btn_click_download_v2', 'select_content'].map((name) => ({
        name,
        params: {
          item_id: 'master-1',
          item_name: 'Kobe na Sungura',
          content_type: 'Book Download',
          project_code: 'P-7',
        },
      })),
    );
    expect(harness.shown()).toEqual(['Audio Not Available']);
    expect(harness.prepare).not.toHaveBeenCalled();
    expect(harness.entries()).toEqual(['page']);
  });

  it('refuses a sign download of a book without sign languages', async () => {
    const harness = await setUp({
      kind: 'DownloadVideo',
      book: { ...sampleBook, availableVideoLanguages: [] },
    });
    await tap();
    expect(harness.shown()).toEqual(['Sign Language Not Available']);
    expect(harness.entries()).toEqual(['page']);
  });

  // Each row pairs a failure of the preparation with the text the user sees. The downloader must
  // not be created, and the button has to be enabled again so that the tap can be repeated.
  it.each<[string, unknown, string]>([
    [
      'the storage permission refused',
      new StoragePermissionFailure('Permission Denied!!'),
      'Permission Denied!!',
    ],
    ['cellular downloads off', new CellularDownloadsOffFailure(), 'Turn on cellular downloads'],
    ['no connection', new NoConnectionFailure(), 'Please check your internet connection'],
    ['another failure', new PlainFailure(), 'Something went wrong'],
  ])('with %s says so and opens no dialog', async (_what, failure, text) => {
    const harness = await setUp();
    harness.prepare.mockRejectedValue(failure);
    await tap();
    await vi.waitFor(() => expect(harness.shown()).toEqual([text]));
    expect(harness.prepare).toHaveBeenCalledWith('master-1', '7');
    expect(harness.createDownloader).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Download Read' })).toBeEnabled();
  });

  it('starts one download for two quick taps', async () => {
    const harness = await setUp();
    let pass!: (done: true) => void;
    // The executor runs at once, so pass is already assigned when the taps come. Holding the
    // preparation open places the second tap in the gap before the dialog covers the page, where a
    // second download could otherwise start.
    harness.prepare.mockReturnValue(new Promise<true>((resolve) => (pass = resolve)));
    await tap();
    await tap();
    await act(() => Promise.resolve().then(() => pass(true)));
    expect(harness.entries()).toEqual(['page', 'dialog']);
    expect(harness.prepare).toHaveBeenCalledTimes(1);
  });

  it('shows a stored copy as done and takes no taps', async () => {
    // The done state comes from the prop alone here: no job has run, and rendering by itself logs
    // no event.
    const harness = await setUp({ downloaded: true });
    const button = screen.getByRole('button', { name: 'Downloaded Read' });
    expect(button).toBeDisabled();
    expect(iconOf(button)).toContain('download_complete.svg');
    expect(harness.analytics.events).toEqual([]);
  });
});

describe('the download progress dialog', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['in English', {}, 'Please Wait... (0%)', 'Downloading pages (33%)'],
    [
      'translated',
      { pleasewait: 'Tafadhali subiri...', downloadingpages: 'Inapakua kurasa' },
      'Tafadhali subiri... (0%)',
      'Inapakua kurasa (33%)',
    ],
  ])(
    'shows the wait text until the first file, then the percentage, %s',
    async (_w, translations, first, later) => {
      const harness = await setUp({ translations });
      await tapIntoDialog(harness);
      expect(harness.createDownloader).toHaveBeenCalledWith('P-7');
      expect(harness.downloader.jobs).toEqual([
        { kind: 'text', args: ['master-1', '7', 'Kiswahili'] },
      ]);
      expect(screen.getByText(first)).toBeInTheDocument();
      const bar = screen.getByRole('progressbar', { name: 'Download progress' });
      expect(bar).toHaveAttribute('aria-valuenow', '0');
      // The downloader reports its step in English; in the translated row the same report must
      // appear as "Inapakua kurasa (33%)", so the dialog looks the text up instead of printing it
      // as received.
      act(() => harness.downloader.progress(33, 'Downloading pages'));
      expect(screen.getByText(later)).toHaveAttribute('aria-live', 'polite');
      expect(bar).toHaveAttribute('aria-valuenow', '33');
    },
  );

  it('stays open on Back and Escape while the job runs', async () => {
    const harness = await setUp();
    await tapIntoDialog(harness);
    // Both ways of dismissing are tried against a job that is still pending; the dialog has to
    // outlast them, since it closes when the job ends.
    act(() => harness.history.pressBack());
    await userEvent.keyboard('{Escape}');
    expect(harness.entries()).toEqual(['page', 'dialog']);
  });

  // The pair of numbers is the user id and the profile id passed to the reload: 4 and 21 with the
  // profile given, 0 and 0 without one.
  it.each<[DownloadKind, Profile | undefined, [number, number], string]>([
    ['DownloadText', makeProfile({ userId: 4, id: 21 }), [4, 21], 'downloaded_text_book'],
    ['DownloadAudio', undefined, [0, 0], 'downloaded_audio_book'],
    ['DownloadVideo', undefined, [0, 0], 'downloaded_sign_book'],
  ])('after a %s job reloads my books and tells the stream', async (kind, profile, ids, event) => {
    const harness = await setUp({ kind, profile });
    // The shelf's reload and the event come before the done icon.
    const doneBefore: boolean[] = [];
    // Records whether the button already reads as done at the moment it is called. Two false
    // entries later prove both that the reload and the event happened and that each came before
    // the icon changed.
    const seeDone = () =>
      doneBefore.push(screen.queryByRole('button', { name: 'Downloaded Read' }) !== null);
    harness.loadMyBooks.mockImplementationOnce(() => {
      seeDone();
      return Promise.resolve(success([]));
    });
    harness.trackStreamEvent.mockImplementationOnce(() => {
      seeDone();
      return Promise.resolve();
    });
    await tapIntoDialog(harness);
    await harness.downloader.succeed();

    expect(doneBefore).toEqual([false, false]);
    const button = screen.getByRole('button', { name: 'Downloaded Read' });
    expect(button).toBeDisabled();
    expect(iconOf(button)).toContain('download_complete.svg');
    expect(harness.entries()).toEqual(['page']);
    expect(harness.loadMyBooks).toHaveBeenCalledWith(...ids);
    expect(harness.trackStreamEvent).toHaveBeenCalledTimes(1);
    const [name, properties, track] = harness.trackStreamEvent.mock.calls[0]!;
    expect([name, track]).toEqual([event, { locale: 'English' }]);
    // Comparing entries instead of the object also fixes the order of the keys. The same list is
    // expected for all three kinds, so book_format is ".text" for audio and sign jobs too.
    expect(Object.entries(properties)).toEqual([
      ['book_format', '.text'],
      ['book_id', 'book-7'],
      ['book_language', 'Kiswahili'],
      ['book_title', 'Kobe na Sungura'],
      ['master_book_id', 'master-1'],
      ['master_book_title', 'The Tortoise and the Hare'],
    ]);
  });

  // A failure that carries a text key is shown in its own words, while a plain one such as
  // "Request failed with status 500" is replaced by the general text, so raw transfer messages do
  // not reach the user.
  it.each<[string, unknown, string]>([
    ['space ran out', storageFullFailure(), 'Not enough storage space on this device'],
    [
      'the book had no narration',
      new PlainFailure('Audio Not Available', { textKey: 'audionotavailaable' }),
      'Audio Not Available',
    ],
    [
      'a transfer failed',
      new PlainFailure('Request failed with status 500'),
      'Something went Wrong',
    ],
  ])('closes when %s, says why and lets the user try again', async (_what, failure, text) => {
    const harness = await setUp();
    await tapIntoDialog(harness);
    await harness.downloader.fail(failure);

    expect(harness.entries()).toEqual(['page']);
    expect(harness.shown()[0]).toBe(text);
    // A failed job must leave the shelf and the event stream untouched; both belong to success
    // alone.
    expect(harness.loadMyBooks).not.toHaveBeenCalled();
    expect(harness.trackStreamEvent).not.toHaveBeenCalled();
    await tapIntoDialog(harness);
    expect(harness.downloader.jobs).toHaveLength(2);
  });

  // The page's choice wins over the button's prop: "44" against "31" gives "44", and no choice
  // gives "31". With neither, the downloader receives the four-letter string "null", not a null
  // value.
  it.each<[string, string | null, string | null, string, 'succeed' | 'fail']>([
    ['the sign language chosen on the page', '44', '31', '44', 'succeed'],
    ['the row sign language', null, '31', '31', 'fail'],
    ['no sign language as "null"', null, null, 'null', 'succeed'],
  ])(
    'runs a sign job in %s and forgets the choice when it ends',
    async (_w, chosen, given, sign, end) => {
      const harness = await setUp({ kind: 'DownloadVideo', signLanguageId: given });
      // Set after the button is mounted, so the expected "44" also shows that a later choice is
      // picked up.
      harness.kit.uiLanguage.setSelectedSignLanguageId(chosen);
      await tapIntoDialog(harness);
      expect(harness.downloader.jobs).toEqual([
        { kind: 'sign', args: ['master-1', '7', 'Kiswahili', sign] },
      ]);
      if (end === 'succeed') await harness.downloader.succeed();
      else await harness.downloader.fail(new PlainFailure());
      // Holds after success and failure alike, so a choice made for one download does not carry
      // over into the next.
      expect(harness.kit.uiLanguage.getState().selectedSignLanguageId).toBeNull();
    },
  );

  it.each<[boolean, string]>([
    [true, 'Your downloaded books will be kept on this device'],
    [false, 'The browser may remove downloaded books when the device runs low on space'],
  ])(
    'tells the browser answer %s after the first download that succeeded, not after a failure',
    async (granted, text) => {
      const harness = await setUp();
      // Changed after setup but before the first success, which is early enough because the
      // browser is asked for persistence only then.
      harness.storage.persistenceAnswer = granted;
      await tapIntoDialog(harness);
      await harness.downloader.fail(new PlainFailure());
      await vi.waitFor(() => expect(harness.shown()).toEqual(['Something went Wrong']));
      // Waiting for the failure text first gives a wrongly placed request time to show; the count
      // must still be 0.
      expect(harness.storage.persistenceCalls).toBe(0);

      await tapIntoDialog(harness);
      // Opening the dialog again adds no message, so the persistence text can only come from the
      // success that follows.
      expect(harness.shown()).toEqual(['Something went Wrong']);
      await harness.downloader.succeed();
      await vi.waitFor(() => expect(harness.shown()).toEqual(['Something went Wrong', text]));
      expect(harness.storage.persistenceCalls).toBe(1);
    },
  );
});
