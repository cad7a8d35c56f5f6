/*
 * Follows a download from the request to the file saved or the failure told, with a client whose
 * reply the test releases by hand. That leaves the dialog open long enough to be checked before
 * the answer. The first tests watch the navigator's entries, the saved files and the snack bar;
 * the last renders the dialog around a running `DocumentDownload` and feeds it progress.
 */
import { act, render, screen } from '@testing-library/react';
import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ClientFailure } from '@/data/result/Failure';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { DocumentDownload } from './DocumentDownload';
import { DocumentDownloadDialog } from './DocumentDownloadDialog';
import { downloadLinkedFile } from './downloadLinkedFile';

type Progress = (event: Pick<AxiosProgressEvent, 'loaded' | 'total'>) => void;

interface FakeReply {
  status: number;
  data: unknown;
}

/** A download client whose one request is answered by the test. */
function fakeClient() {
  // These three do nothing until `get` is called, which swaps in the request's own callbacks; a
  // test must start the download before it reports progress or answers.
  let progress: Progress = () => undefined;
  let answer: (reply: FakeReply) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const get = vi.fn((_url: string, config: AxiosRequestConfig) => {
    progress = config.onDownloadProgress as Progress;
    return new Promise<FakeReply>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  });
  return {
    client: { get } as unknown as AxiosInstance,
    get,
    // The wrappers look up the variable when called. Returning `progress` itself would hand out
    // the placeholder that does nothing.
    progress: (event: Pick<AxiosProgressEvent, 'loaded' | 'total'>) => progress(event),
    answer: (reply: FakeReply) => answer(reply),
    fail: (error: unknown) => fail(error),
  };
}

function setup() {
  const navigator = new Navigator(
    [{ name: 'PageRoute', transition: { kind: 'standard' }, render: () => null }],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'PageRoute' });
  const fake = fakeClient();
  const snackBars = new SnackBarQueue();
  const files = { save: vi.fn() };
  // The fixed id makes the saved name predictable: 'f00d' and '.docx' give 'f00d.docx'.
  const deps = { client: fake.client, navigator, snackBars, files, newId: () => 'f00d' };
  const kinds = () => navigator.getState().entries.map((entry) => entry.kind);
  return { fake, navigator, snackBars, files, deps, kinds };
}

const url = new URL('http://app.test/site/files/guide.docx');

describe('downloadLinkedFile', () => {
  it('saves the file under a fresh name with its own extension, then says so', async () => {
    const { fake, deps, files, snackBars, kinds } = setup();
    // Not awaited yet, as the promise settles only after the answer below. The dialog and the
    // request are already there when the call returns.
    const done = downloadLinkedFile(url, '.docx', deps);
    expect(kinds()).toEqual(['page', 'dialog']);
    // The user cannot dismiss the dialog while the file is on its way.
    expect(deps.navigator.top()?.dismissible).toBe(false);
    expect(fake.get).toHaveBeenCalledWith(
      url.href,
      expect.objectContaining({ responseType: 'blob' }),
    );

    const file = new Blob(['document']);
    fake.answer({ status: 200, data: file });
    await done;

    expect(kinds()).toEqual(['page']);
    expect(files.save).toHaveBeenCalledExactlyOnceWith(file, 'f00d.docx');
    expect(snackBars.getState().current).toMatchObject({
      text: 'Download completed: f00d.docx',
      durationMs: 5000,
    });
  });

  it.each<[string, (fake: ReturnType<typeof fakeClient>) => void, string]>([
    [
      'a broken connection',
      (fake) => fake.fail(new ClientFailure('connection', null, 'The download was interrupted')),
      'Download failed: The download was interrupted',
    ],
    [
      'a reply without a file',
      (fake) => fake.answer({ status: 204, data: '' }),
      'Download failed: The download answered 204 without a file',
    ],
  ])('closes the dialog, saves nothing and says why after %s', async (_case, settle, text) => {
    const { fake, deps, files, snackBars, kinds } = setup();
    const done = downloadLinkedFile(url, '.docx', deps);
    settle(fake);
    // The promise resolves after a failure too; the snack bar carries the reason, and a rejection
    // would fail the test here.
    await done;

    expect(kinds()).toEqual(['page']);
    expect(files.save).not.toHaveBeenCalled();
    expect(snackBars.getState().current).toMatchObject({ text, durationMs: 4000 });
  });
});

describe('DocumentDownloadDialog', () => {
  it('shows the share received, and 0% while the total size is unknown', async () => {
    const fake = fakeClient();
    const download = new DocumentDownload(fake.client, url.href);
    // Started before the dialog renders, so that the progress events below reach this download.
    const done = download.run();
    render(<DocumentDownloadDialog download={download} />);
    expect(screen.getByRole('heading', { name: 'Downloading...' })).toBeVisible();
    expect(screen.getByText('0%')).toBeVisible();

    // Without a total no share can be computed, so the state is not touched and stays at 0.
    act(() => fake.progress({ loaded: 500, total: undefined }));
    expect(screen.getByText('0%')).toBeVisible();

    // 333 / 1000 is 0.333, which the dialog rounds to 33 for both the text and the bar.
    act(() => fake.progress({ loaded: 333, total: 1000 }));
    expect(screen.getByText('33%')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Downloading...' })).toHaveValue(33);

    // A compressed reply may pass its declared size; the share never passes the whole.
    act(() => fake.progress({ loaded: 1200, total: 1000 }));
    expect(screen.getByText('100%')).toBeVisible();

    fake.answer({ status: 200, data: new Blob(['x']) });
    // The end of the run sets the progress to 1 and renders the dialog again, so it is awaited
    // inside `act`.
    await act(() => done);
  });
});
