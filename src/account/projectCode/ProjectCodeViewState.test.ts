/*
 * Drives real page and view model objects against a fake account, a fake service and recorded
 * messages, to pin down what typed codes, deep links and deletions change in each. A deep link
 * passes two delays, 500 ms until it is offered and 300 ms until it is sent, so the tests step a
 * fake clock. The view model outlives a page, so a test that spans two openings hands the same one
 * to both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlreadyAssociatedFailure, NoConnectionFailure } from '@/data/result/Failure';
import {
  FakeProjectCodeAccount,
  fakeProjectCodeService,
  makeProjectCodeRepository,
  RecordedMessages,
  type AssignAnswer,
} from './projectCodeTestKit';
import { ProjectCodeViewModel } from './ProjectCodeViewModel';
import { ProjectCodeViewState } from './ProjectCodeViewState';

interface PageOptions {
  currentCode?: string;
  deepLinkCode?: string;
  assign?: AssignAnswer[];
  unassign?: AssignAnswer;
  viewModel?: ProjectCodeViewModel;
}

/**
 * currentCode goes to both the account and the page, so the two agree at the start. The default
 * view model is new on each call, so no link taken in one test blocks another.
 */
function openPage({
  currentCode = '',
  deepLinkCode = '',
  assign,
  unassign,
  viewModel = new ProjectCodeViewModel(),
}: PageOptions = {}) {
  const account = new FakeProjectCodeAccount(currentCode);
  const messages = new RecordedMessages();
  const service = fakeProjectCodeService(assign, unassign);
  const repository = makeProjectCodeRepository(service);
  const page = new ProjectCodeViewState(
    { viewModel, repository, account, messages },
    currentCode,
    deepLinkCode,
  );
  return { page, account, messages, service, repository, viewModel };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('adding a typed code', () => {
  it('shows the added code and keeps it on the account', async () => {
    const { page, account, messages, service } = openPage();
    await page.addTypedProjectCode('2024-0001');
    expect(service.sent).toEqual(['2024-0001']);
    expect(page.getState().currentCode).toBe('2024-0001');
    expect(page.displayCode()).toBe('2024-0001');
    expect(account.getState().projectCode).toBe('2024-0001');
    expect(messages.shown.at(-1)).toBe('snack bar: Project code added successfully.');
  });

  // '1234-567' has eight characters where nine are needed. The exact message list also shows that
  // no progress was opened, since the length check comes first.
  it.each([
    ['seven digits', '1234-567'],
    ['an empty field', ''],
  ])('refuses %s without asking the server', async (_case, code) => {
    const { page, messages, service } = openPage();
    await page.addTypedProjectCode(code);
    expect(service.sent).toEqual([]);
    expect(messages.shown).toEqual(['error dialog: Please enter a valid project code.']);
  });

  it('tells of a refusal for another project without reloading the account', async () => {
    const { page, account, messages } = openPage({ assign: [new AlreadyAssociatedFailure()] });
    await page.addTypedProjectCode('2024-0002');
    expect(page.getState().currentCode).toBe('');
    // After the same refusal of a linked code the view model reloads the account; the typed path
    // just reports it, so the count stays 0.
    expect(account.reloads).toBe(0);
    expect(messages.shown.slice(-2)).toEqual([
      'progress closed',
      'snack bar: You are already associated with another project!',
    ]);
  });

  it('sends one request when Add is pressed again while the first runs', async () => {
    const { page, service } = openPage();
    // The first call sets busy before its first await, so the second, started in the same turn,
    // already sees it and returns.
    await Promise.all([
      page.addTypedProjectCode('2024-0001'),
      page.addTypedProjectCode('2024-0001'),
    ]);
    expect(service.sent).toEqual(['2024-0001']);
  });
});

describe('a code that came by deep link', () => {
  it('is offered after 500 ms, added 300 ms later, and the account reloaded once', async () => {
    const { page, account, service, viewModel } = openPage({ deepLinkCode: '2024-0001' });
    page.open();
    page.open();
    expect(account.reloads).toBe(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(viewModel.getState().pendingLink).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(viewModel.getState().pendingLink).toBe('2024-0001');
    // The offer notifies the page, which then starts its own 300 ms timer, so the request leaves
    // 800 ms after opening.
    await vi.advanceTimersByTimeAsync(300);
    expect(service.sent).toEqual(['2024-0001']);
    expect(page.displayCode()).toBe('2024-0001');
    // linkTaken stays true because finishPendingLink finds an added code.
    expect(viewModel.getState()).toMatchObject({ pendingLink: '', linkTaken: true });
  });

  it('is assigned once per opening even when its assignment fails', async () => {
    const { page, service, viewModel } = openPage({
      deepLinkCode: '2024-0001',
      assign: [new NoConnectionFailure()],
    });
    page.open();
    // 5000 ms is far past the 800 ms a link needs, so a retry would show as a second entry in
    // sent. The failure frees the scanner, but open is what schedules the offer, and it ran once.
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.sent).toEqual(['2024-0001']);
    expect(viewModel.getState().linkTaken).toBe(false);
  });

  // The first row fails the length check in open, so no offer is scheduled. The other two change
  // things after open but within the 500 ms, so they depend on the conditions being checked again
  // when the timer fires.
  it.each<[string, (kit: ReturnType<typeof openPage>) => void, string]>([
    ['of eight characters', () => undefined, '2024-001'],
    ['while nobody is signed in', ({ account }) => (account.user = null), '2024-0001'],
    ['after Back was pressed', ({ page }) => page.leave(), '2024-0001'],
  ])('is never offered %s', async (_case, arrange, deepLinkCode) => {
    const kit = openPage({ deepLinkCode });
    kit.page.open();
    arrange(kit);
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.service.sent).toEqual([]);
  });

  it('is never offered once an earlier link of the run added its code', async () => {
    const viewModel = new ProjectCodeViewModel();
    const earlier = openPage({ deepLinkCode: '2024-0002', viewModel });
    earlier.page.open();
    // By 1000 ms the first code has been added and no link waits, so disposing this page leaves
    // the view model as it is.
    await vi.advanceTimersByTimeAsync(1000);
    earlier.page.dispose();
    const { page, service } = openPage({ deepLinkCode: '2024-0001', viewModel });
    page.open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.sent).toEqual([]);
    expect(page.displayCode()).toBe('2024-0002');
  });

  it('is dropped, and the scanner freed, when the page closes before it is sent', async () => {
    const { page, service, viewModel } = openPage({ deepLinkCode: '2024-0001' });
    page.open();
    // 600 ms lies between the offer at 500 and the sending at 800, so the link is taken and its
    // timer still waits when the page is disposed.
    await vi.advanceTimersByTimeAsync(600);
    page.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.sent).toEqual([]);
    expect(viewModel.getState()).toEqual({ pendingLink: '', linkTaken: false, addedCode: '' });
  });
});

describe('deleting the code', () => {
  it('clears the page, the links and the account once the server removed it', async () => {
    const viewModel = new ProjectCodeViewModel();
    // Gives the later reset a taken link to clear. The page is never opened, so this link is not
    // sent.
    viewModel.offerLinkedCode('2024-0001');
    const { page, account, messages, repository } = openPage({
      currentCode: '2024-0001',
      deepLinkCode: '2024-0001',
      viewModel,
    });
    repository.setTypedCode('2024-0001');
    page.confirmDeleteProjectCode();
    // confirmDeleteProjectCode returns no promise to await, so running the timers asynchronously
    // gives the deletion the turns it needs to finish.
    await vi.runAllTimersAsync();
    expect(page.getState()).toMatchObject({ currentCode: '', deepLinkCode: '' });
    expect(page.displayCode()).toBe('');
    expect(repository.getState().typedCode).toBe('');
    expect(viewModel.getState()).toEqual({ pendingLink: '', linkTaken: false, addedCode: '' });
    expect(account.getState().projectCode).toBe('');
    expect(messages.shown).toEqual([
      'confirm: Are you sure you want to delete this project code?',
      'progress: Please wait...',
      'progress closed',
    ]);
  });

  // Either answer ends the deletion before the page, the view model or the account is cleared.
  it.each<[string, AssignAnswer, string]>([
    ['another success status', false, 'Something went wrong. Please try again.'],
    ['no connection', new NoConnectionFailure(), 'Please check your internet connection.'],
  ])('keeps the code and says so after %s', async (_case, unassign, message) => {
    const { page, account, messages } = openPage({ currentCode: '2024-0001', unassign });
    await page.deleteProjectCode();
    expect(page.getState().currentCode).toBe('2024-0001');
    expect(account.getState().projectCode).toBe('2024-0001');
    expect(messages.shown.slice(-2)).toEqual(['progress closed', `snack bar: ${message}`]);
  });
});
