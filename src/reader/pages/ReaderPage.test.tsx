/*
 * Renders ReaderPage with fakes for the image cache, the audio and the documents folder, and
 * checks what lands in the DOM for text, picture, closing page and sign mode. The renderPage
 * helper fills in the props a test leaves out and hands back the fakes along with the render
 * harness. A test then drives those fakes, for example by speaking a narration line or answering
 * an image load, and looks at the page again. The object URL functions are replaced once for the
 * whole module, while the console spy is set before each test and restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookPage } from '@/data/records/book/BookPage';
import type { NarrationLine } from '@/data/records/book/PageNarration';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { buildClosingPage } from '@/reader/viewModel/buildClosingPage';
import { makeBookPage } from '@/test/makeBook';
import { FakePageAudio, makePageSetup } from '@/test/makeReaderPage';
import { renderInNavigator } from '@/test/renderInNavigator';
import narrationStyles from './NarrationText.module.css';
import { ReaderPage, type ReaderPageSetup } from './ReaderPage';

/**
 * Taken from the CSS module, so the highlight checks follow whatever class name the module yields.
 */
const spoken = narrationStyles.spoken!;
const createObjectURL = vi.fn(() => 'blob:stored-picture');
const revokeObjectURL = vi.fn();
// StoredPicture calls both functions, one when the file has been read and the other when its
// effect is cleaned up. The fixed return value gives the stored picture test an exact src to wait
// for.
Object.assign(URL, { createObjectURL, revokeObjectURL });

const lines: NarrationLine[] = [
  { id: 1, content: { start: '00:00:00.00', end: '00:00:01.00', content: 'The fox' } },
  { id: 2, content: { start: '00:00:01.00', end: '00:00:02.00', content: 'ran home.' } },
];
/**
 * Carries narration besides the HTML text that makeBookPage supplies, so the same page can show
 * either one and the reader mode decides.
 */
const narratedPage = makeBookPage({
  audio: { audioUrl: 'https://media.example/1.m4a', srtFile: lines, audioLength: 2 },
});

interface Shown {
  page?: BookPage;
  index?: number;
  pageCount?: number;
  isShownPage?: boolean;
  setup?: Partial<ReaderPageSetup>;
}

/**
 * By default this is the first of three pages. Since index + 1 is 1 and not 3, ReaderPage does not
 * treat it as the closing page; a test of that page must pass index 2 or change pageCount.
 */
function renderPage({
  page = makeBookPage(),
  index = 0,
  pageCount = 3,
  isShownPage = true,
  setup,
}: Shown) {
  const images = new FakeImageCache();
  const pageSetup = makePageSetup(setup);
  const wrap = (view: ReactNode) => (
    <ImageCacheContext.Provider value={images}>{view}</ImageCacheContext.Provider>
  );
  const harness = renderInNavigator(
    <ReaderPage
      page={page}
      index={index}
      pageCount={pageCount}
      isShownPage={isShownPage}
      setup={pageSetup}
    />,
    wrap,
  );
  // The returned setup is the very object the page was drawn with, so its highlights are the ones
  // the page listens to.
  return { ...harness, images, setup: pageSetup };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ReaderPage text', () => {
  it('shows the page HTML sanitised, in the book language and the reader text size', () => {
    const page = makeBookPage({
      extractedLongContentValue:
        '<p>Fox <b>lit</b> it<img src=x onerror="alert(1)"></p><script>x()</script>',
    });
    // Copies the default appearance and changes the text size alone; the size 36 must come out as
    // the CSS variable value 36px.
    const { container } = renderPage({
      page,
      setup: { lang: 'es', appearance: { ...makePageSetup().appearance, textSize: 36 } },
    });
    // The match is the paragraph inside the book's HTML, while direction, language and text size
    // sit on an element around it, hence the climb to the nearest ancestor with a dir attribute.
    const text = screen.getByText(/Fox/).closest('[dir]');
    expect(text).toHaveAttribute('dir', 'auto');
    expect(text).toHaveAttribute('lang', 'es');
    expect(text).toHaveStyle({ '--reader-text-size': '36px' });
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('shows the narrated text while narration is on, and highlights each spoken line', () => {
    const { setup } = renderPage({ page: narratedPage, setup: { currentReaderMode: 'audio' } });
    // The cast holds because makePageSetup supplies a FakePageAudio when no highlights are passed.
    const audio = setup.highlights as FakePageAudio;
    const first = screen.getByText('The fox');
    const second = screen.getByText('ran home.');
    expect(first).not.toHaveClass(spoken);

    // Speaking a line updates React state from outside an event handler, so act is needed to have
    // the redraw done before the class is checked.
    act(() => audio.speak(lines[0]!));
    expect(first).toHaveClass(spoken);
    expect(second).not.toHaveClass(spoken);

    act(() => audio.speak(lines[1]!));
    expect(second).toHaveClass(spoken);
  });

  it('draws no highlight on a page that is mounted but not the current one', () => {
    const { setup } = renderPage({
      page: narratedPage,
      isShownPage: false,
      setup: { currentReaderMode: 'audio' },
    });
    // The line is spoken just as on a current page; isShownPage being false is all that keeps the
    // highlight away.
    act(() => (setup.highlights as FakePageAudio).speak(lines[0]!));
    expect(screen.getByText('The fox')).not.toHaveClass(spoken);
  });

  it('shows the HTML text of a narrated page while narration is off', () => {
    renderPage({ page: narratedPage });
    expect(screen.getByText('Fox lit her lantern.')).toBeInTheDocument();
    expect(screen.queryByText('The fox')).toBeNull();
  });
});

describe('ReaderPage picture', () => {
  it('shows the stored picture of the page when the text copy is stored', async () => {
    const documents = new InMemoryDocumentsFolder();
    // Picture files count from 1 while indexes count from 0, so the page at index 4 looks for
    // 5.jpg. The folder name has to match the masterBookId of the default setup.
    await documents.writeFile('Taleway/master-1/Images/5.jpg', new Blob(['jpeg']));
    const { container, images } = renderPage({
      index: 4,
      pageCount: 7,
      setup: { documents, downloads: [true, false, false] },
    });
    // The file is read through a promise and a placeholder stands in until it settles, so the img
    // element is not there right after rendering.
    await vi.waitFor(() =>
      expect(container.querySelector('img')).toHaveAttribute('src', 'blob:stored-picture'),
    );
    // No request reached the image cache, which shows that the picture came from the documents
    // folder alone.
    expect(images.loads).toEqual([]);
  });

  it.each([
    { orientation: 'portrait', portrait: true, icon: false },
    { orientation: 'landscape', portrait: false, icon: true },
  ])(
    'a picture that fails to load shows an icon only in landscape ($orientation)',
    async ({ portrait, icon }) => {
      const { images } = renderPage({ setup: { portrait } });
      await act(() => Promise.resolve(images.last().answer({ kind: 'failed' })));
      // With hidden set, the query also finds elements outside the accessibility tree, so null in
      // portrait means that no icon is drawn at all.
      const failure = screen.queryByRole('img', {
        name: 'The picture could not be loaded',
        hidden: true,
      });
      expect(failure !== null).toBe(icon);
    },
  );

  it('opens the picture in a dialog that zooms by keyboard and closes on Enter, not beside it', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage({});
    await user.click(screen.getByRole('button', { name: 'Open the picture' }));
    const viewer = await screen.findByRole('button', { name: 'Close the picture' });
    const dialog = screen.getByRole('dialog');
    // The key presses below go to the focused element, so zooming and closing by keyboard depend
    // on the viewer taking focus when the dialog opens.
    expect(viewer).toHaveFocus();

    await user.keyboard('+');
    expect(viewer.firstElementChild).toHaveStyle({ transform: 'translate(0px, 0px) scale(1.25)' });

    // Clicks the element around the viewer, which is the area beside the picture; this must leave
    // the dialog open.
    fireEvent.click(viewer.parentElement!);
    expect(dialog).toBeInTheDocument();

    await user.keyboard('{Enter}');
    // Enter on the focused button acts as a click and closes the dialog. The navigator's entries
    // are checked, not just the DOM, so a dialog entry left behind would fail here.
    expect(navigator.getState().entries.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('does not close the dialog at the end of a drag', async () => {
    const user = userEvent.setup();
    renderPage({});
    await user.click(screen.getByRole('button', { name: 'Open the picture' }));
    const viewer = await screen.findByRole('button', { name: 'Close the picture' });
    // Moves the pointer 50 pixels to the right, from 10 to 60. A browser sends a click after such
    // a release but fireEvent does not, so the click is fired by hand and must not count as a tap.
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(viewer, { pointerId: 1, clientX: 60, clientY: 10 });
    fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 60, clientY: 10 });
    fireEvent.click(viewer);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('ReaderPage closing page', () => {
  // Shown at index 2 of the default three pages, where index + 1 equals pageCount, so ReaderPage
  // adds the label.
  const closing = buildClosingPage('book-1', 2);

  // The dark logo needs both the dark theme and portrait; in landscape the dark theme keeps the
  // ordinary one.
  it.each([
    { theme: 'white', themeIndex: 0, portrait: true, logo: '/images/orvane.png' },
    { theme: 'dark', themeIndex: 2, portrait: true, logo: '/images/orvane_dark.png' },
    { theme: 'dark', themeIndex: 2, portrait: false, logo: '/images/orvane.png' },
  ])(
    'shows the label and the $theme logo (portrait $portrait)',
    ({ themeIndex, portrait, logo }) => {
      renderPage({
        page: closing,
        index: 2,
        setup: { portrait, appearance: { ...makePageSetup().appearance, themeIndex } },
      });
      expect(screen.getByText('Brought to you by')).toBeInTheDocument();
      expect(screen.getByRole('img', { name: 'Orvane' })).toHaveAttribute('src', logo);
      expect(screen.getByText('Original Story')).toBeInTheDocument();
    },
  );

  it('leaves the narration alone while it waits beside the current page', () => {
    const audio = new FakePageAudio();
    // One fake serves as highlight source and as the credits' audio, so a pause through either
    // would be recorded. The setup is built first so that its default credits can be copied with
    // only pageAudio swapped.
    const setup = makePageSetup({ highlights: audio });
    renderPage({
      page: closing,
      index: 2,
      isShownPage: false,
      setup: { ...setup, credits: { ...setup.credits, pageAudio: audio } },
    });
    expect(audio.pausePageAudio).not.toHaveBeenCalled();
  });
});

describe('ReaderPage sign mode', () => {
  const video = { videoUrl: 'https://media.example/1.mp4', hlsStream: null, videoLength: 3 };

  it.each([
    { rule: 'shows the video of a page that has one', page: makeBookPage({ video }), calls: 1 },
    { rule: 'shows nothing on a page without a video', page: makeBookPage(), calls: 0 },
  ])('$rule', ({ page, calls }) => {
    const renderSignVideo = vi.fn(() => <p>Sign video</p>);
    renderPage({
      page,
      index: 1,
      setup: { signMode: true, currentReaderMode: '', renderSignVideo },
    });
    // ReaderPage calls renderSignVideo while it renders, so the exact count would also catch an
    // extra render.
    expect(renderSignVideo).toHaveBeenCalledTimes(calls);
    // The arguments are the page, its index, isShownPage and portrait, the last coming from the
    // default setup.
    if (calls > 0) expect(renderSignVideo).toHaveBeenCalledWith(page, 1, true, true);
    expect(screen.queryByText('Fox lit her lantern.')).toBeNull();
  });

  it('shows the credits on the last page', () => {
    const renderSignVideo = vi.fn(() => null);
    renderPage({
      page: buildClosingPage('book-1', 2),
      index: 2,
      setup: { signMode: true, currentReaderMode: '', renderSignVideo },
    });
    // In sign mode the last page draws its credits in place of a video, so the video renderer must
    // stay unused.
    expect(within(document.body).getByText('Original Story')).toBeInTheDocument();
    expect(renderSignVideo).not.toHaveBeenCalled();
  });
});
