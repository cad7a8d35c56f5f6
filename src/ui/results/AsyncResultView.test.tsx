/*
 * Checks which content the view shows as its promises settle: loading, data, failure, nothing, or
 * an error passed up to a boundary. Each test renders through one helper that wraps the view in
 * that boundary, then flushes pending promises before it asserts. Where the moment matters, a
 * promise is held open and resolved by hand, so the loading state can be seen first.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { failed, noData, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure, type Failure } from '@/data/result/Failure';
import { AsyncResultView } from './AsyncResultView';

/**
 * A promise whose outcome the test decides later. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Turns an error thrown while rendering into text, so a test can tell it from a failure given to
 * the builder. The text holds the error's name and message, as in "Boundary: TypeError: bug".
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <p>Boundary: {error instanceof Error ? error.toString() : 'unknown'}</p>;
  }
}

/**
 * Pass null, not undefined, to render without a failure builder: undefined would bring back the
 * default one. The null is turned into undefined before it reaches the view.
 */
const view = (
  future: Promise<ApiResult<string>>,
  extraFutures?: Promise<unknown>[],
  failureBuilder: ((failure: Failure) => ReactNode) | null = (failure) => (
    <p>Failed: {failure.kind}</p>
  ),
) => (
  <Boundary>
    <AsyncResultView
      future={future}
      extraFutures={extraFutures}
      loadingView={<p>Loading</p>}
      dataBuilder={(data) => <p>Data: {data}</p>}
      failureBuilder={failureBuilder ?? undefined}
    />
  </Boundary>
);

/**
 * The timer fires in a later task, after the callbacks of promises already settled have run; `act`
 * then applies the React updates they caused before the test goes on.
 */
const settle = () => act(() => Promise.resolve().then(() => new Promise((r) => setTimeout(r, 0))));

describe('AsyncResultView', () => {
  it.each([
    ['data', success('book'), 'Data: book'],
    ['a failure', failed(new NoConnectionFailure()), 'Failed: noConnection'],
  ])('shows loading, then the content for %s', async (_case, result, text) => {
    const load = deferred<ApiResult<string>>();
    render(view(load.promise));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    load.resolve(result);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['a failed result', failed(new PlainFailure('x'))],
    ['a result with neither data nor failure', noData()],
  ])('shows nothing for %s without a failure builder', async (_case, result) => {
    const { container } = render(view(Promise.resolve(result as ApiResult<string>), [], null));
    await settle();
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the failure content when the load rejects with a failure, never loading for ever', async () => {
    render(view(Promise.reject(new NoConnectionFailure())));
    await settle();
    expect(screen.getByText('Failed: noConnection')).toBeInTheDocument();
  });

  it('hands any other rejection to the error boundary', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(view(Promise.reject(new TypeError('bug'))));
    await settle();
    expect(screen.getByText('Boundary: TypeError: bug')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it('waits for every extra load before showing the main result', async () => {
    const extra = deferred<number>();
    render(view(Promise.resolve(success('book')), [extra.promise]));
    await settle();
    // The main result has already resolved by now, so only the extra promise keeps the loading
    // view up.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    extra.resolve(1);
    await settle();
    expect(screen.getByText('Data: book')).toBeInTheDocument();
  });

  it('shows the result again at once when re-rendered with the same promises', async () => {
    const main = Promise.resolve(success('book'));
    const extra = Promise.resolve(1);
    const { rerender } = render(view(main, [extra]));
    await settle();
    // A new list holding the same promises is the same wait.
    rerender(view(main, [extra]));
    // Asserted without settling first: the data must be there straight after the re-render.
    expect(screen.getByText('Data: book')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
  });

  it('starts a new wait for a new promise', async () => {
    const { rerender } = render(view(Promise.resolve(success('first'))));
    await settle();
    const next = deferred<ApiResult<string>>();
    rerender(view(next.promise));
    // The first result must give way at once, not linger until the second arrives.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    next.resolve(success('second'));
    await settle();
    expect(screen.getByText('Data: second')).toBeInTheDocument();
  });

  it('keeps showing the main result when an extra load fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The main promise succeeds while the extra one rejects: an extra load can delay the result,
    // but its failure does not replace it.
    render(view(Promise.resolve(success('book')), [Promise.reject(new Error('side'))]));
    await settle();
    expect(screen.getByText('Data: book')).toBeInTheDocument();
    vi.mocked(console.log).mockRestore();
  });
});
