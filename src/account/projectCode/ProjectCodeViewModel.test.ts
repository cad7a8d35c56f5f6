/*
 * Pins down how the view model takes a link, adds a code and becomes free again. Taking a link
 * sets `pendingLink` and `linkTaken`; adding a code goes through a session of repository, account
 * and messages; finishing clears the pending link and decides whether another may follow. The
 * account and the service are fakes, and the recorded messages make the order of what the user
 * sees part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  AlreadyAssociatedFailure,
  ClientFailure,
  NoConnectionFailure,
  UnknownProjectCodeFailure,
} from '@/data/result/Failure';
import {
  FakeProjectCodeAccount,
  fakeProjectCodeService,
  makeProjectCodeRepository,
  RecordedMessages,
  type AssignAnswer,
} from './projectCodeTestKit';
import { ProjectCodeViewModel } from './ProjectCodeViewModel';

/**
 * The link below shares this origin, which is what separates it from the elsewhere.example text
 * that gets ignored.
 */
const forms = { origin: 'https://app.example', projectCodePath: '/project-code' };
const link = 'https://app.example/link/?project_code=2024-0001';
/**
 * These two are the connection checks passed to `takeScannedText`; `addingKit` has a boolean
 * parameter of the same name that hides the first one.
 */
const online = () => Promise.resolve(true);
const offline = () => Promise.resolve(false);

/**
 * Builds a fresh view model with a service that holds one prepared answer. With `online` false the
 * repository refuses before that answer is ever used.
 */
function addingKit(answer: AssignAnswer, online = true) {
  const viewModel = new ProjectCodeViewModel();
  const account = new FakeProjectCodeAccount();
  const messages = new RecordedMessages();
  const service = fakeProjectCodeService([answer]);
  const session = { repository: makeProjectCodeRepository(service, online), account, messages };
  return { viewModel, account, messages, service, session };
}

describe('ProjectCodeViewModel scanned texts', () => {
  it('takes the first link that carries a code and ignores every later one', async () => {
    const viewModel = new ProjectCodeViewModel();
    expect(await viewModel.takeScannedText(link, forms, online)).toBe('taken');
    expect(viewModel.getState()).toMatchObject({ pendingLink: link, linkTaken: true });
    // A valid link with a different code, so it is turned down because one is already taken and
    // not because of its content.
    const second = 'https://app.example/link/?project_code=2024-0002';
    expect(await viewModel.takeScannedText(second, forms, online)).toBe('ignored');
    expect(viewModel.getState().pendingLink).toBe(link);
  });

  // The foreign text answers "ignored" even without a connection, so the link is examined before
  // the connection is. An "offline" answer leaves `linkTaken` false, and the same link can be
  // scanned again later.
  it('reads on past a text that is no link of the app, even offline', async () => {
    const viewModel = new ProjectCodeViewModel();
    expect(
      await viewModel.takeScannedText('https://elsewhere.example/?project_code=1', forms, offline),
    ).toBe('ignored');
    expect(await viewModel.takeScannedText(link, forms, offline)).toBe('offline');
    expect(viewModel.getState().linkTaken).toBe(false);
  });

  // A deep link stores the bare code in `pendingLink`, whereas a scan stores the whole link, so
  // whatever reads the field has to cope with both.
  it('offers a deep-link code only while no link is taken', () => {
    const viewModel = new ProjectCodeViewModel();
    viewModel.offerLinkedCode('2024-0001');
    viewModel.offerLinkedCode('2024-0002');
    expect(viewModel.getState()).toMatchObject({ pendingLink: '2024-0001', linkTaken: true });
  });

  it('is free again after the sign-out clears it', async () => {
    const viewModel = new ProjectCodeViewModel();
    await viewModel.takeScannedText(link, forms, online);
    viewModel.clearProjectCode();
    // All three fields go back to their start values, `addedCode` included, so the next account
    // does not see the previous one's code.
    expect(viewModel.getState()).toEqual({ pendingLink: '', linkTaken: false, addedCode: '' });
  });
});

describe('ProjectCodeViewModel.addProjectCode', () => {
  it('adds an assigned code to the page and the account, then says so', async () => {
    const { viewModel, account, messages, session } = addingKit(true);
    await viewModel.addProjectCode(session, '2024-0001', true);
    expect(viewModel.getState().addedCode).toBe('2024-0001');
    expect(account.getState().projectCode).toBe('2024-0001');
    // The progress dialog has to be closed before the result is announced.
    expect(messages.shown).toEqual([
      'progress: Please Wait...',
      'progress closed',
      'snack bar: Project code added successfully.',
    ]);
  });

  // Each row gives the service's answer, whether there is a connection, and the messages after the
  // progress dialog. A plain false is treated like an unknown code, and those two get a dialog to
  // dismiss; the other rows get a snack bar. In the last row the answer is true but never asked
  // for.
  it.each<[string, AssignAnswer, boolean, string[]]>([
    [
      'another success status',
      false,
      true,
      ["info dialog: We don't recognize this project code. Please check with Taleway."],
    ],
    [
      'an unknown code',
      new UnknownProjectCodeFailure(),
      true,
      ["info dialog: We don't recognize this project code. Please check with Taleway."],
    ],
    [
      'no connection',
      new NoConnectionFailure(),
      true,
      ['snack bar: Please check your internet connection.'],
    ],
    [
      'any other failure',
      new ClientFailure('badResponse', 500),
      true,
      ['snack bar: Something went wrong. Please try again.'],
    ],
    ['being offline', true, false, ['snack bar: Please check your internet connection.']],
  ])('closes the progress dialog, then tells of %s', async (_case, answer, isOnline, shown) => {
    const { viewModel, messages, session } = addingKit(answer, isOnline);
    await viewModel.addProjectCode(session, '2024-0001', true);
    expect(viewModel.getState().addedCode).toBe('');
    // The progress pair is the same in every row, the offline one included, so the dialog opens
    // before the connection is checked and closes on failure too.
    expect(messages.shown).toEqual(['progress: Please Wait...', 'progress closed', ...shown]);
  });

  // The code sent was 2024-0001, but the account turns out to hold 7777-1234. One reload fetches
  // that code, and the page shows it instead of the refused one.
  it("shows the account's own code after a refusal for another project", async () => {
    const { viewModel, account, messages, session } = addingKit(new AlreadyAssociatedFailure());
    account.serverCode = '7777-1234';
    await viewModel.addProjectCode(session, '2024-0001', true);
    expect(viewModel.getState().addedCode).toBe('7777-1234');
    expect(account.reloads).toBe(1);
    expect(messages.shown.slice(1)).toEqual([
      'progress closed',
      'snack bar: You are already associated with another project!',
    ]);
  });

  // `serverCode` is not set here, so the first reload finds no code although the server has just
  // reported one. A second reload follows, and after it the empty result is accepted; the count of
  // 2 also rules out endless retrying.
  it('asks the server twice before it shows that the account has no code after all', async () => {
    const { viewModel, account, session } = addingKit(new AlreadyAssociatedFailure());
    await viewModel.addProjectCode(session, '2024-0001', true);
    expect(account.reloads).toBe(2);
    expect(viewModel.getState().addedCode).toBe('');
  });

  // Both checks come before any work: the single message shows that not even the progress dialog
  // was opened. "2024-001" has eight characters, one fewer than the accepted "2024-0001".
  it.each([
    [
      'nobody signed in',
      '2024-0001',
      false,
      "snack bar: You don't have an account to add project code.",
    ],
    [
      'a code of eight characters',
      '2024-001',
      true,
      'error dialog: Please enter a valid project code.',
    ],
  ])('sends nothing with %s', async (_case, code, signedIn, shown) => {
    const { viewModel, messages, service, session } = addingKit(true);
    await viewModel.addProjectCode(session, code, signedIn);
    expect(service.sent).toEqual([]);
    expect(messages.shown).toEqual([shown]);
  });
});

describe('ProjectCodeViewModel.finishPendingLink', () => {
  // After a refused code `addedCode` is still empty, so finishing resets `linkTaken` as well, and
  // the very same link can be taken again.
  it('frees the scanner when the link added no code', async () => {
    const { viewModel, session } = addingKit(new UnknownProjectCodeFailure());
    await viewModel.takeScannedText(link, forms, online);
    await viewModel.addProjectCode(session, '2024-0001', true);
    viewModel.finishPendingLink();
    expect(viewModel.getState()).toEqual({ pendingLink: '', linkTaken: false, addedCode: '' });
    expect(await viewModel.takeScannedText(link, forms, online)).toBe('taken');
  });

  // With a code added, finishing clears `pendingLink` alone. `linkTaken` stays true, so a further
  // scan is ignored until `clearProjectCode` resets the state.
  it('keeps later links out once the link added its code', async () => {
    const { viewModel, session } = addingKit(true);
    await viewModel.takeScannedText(link, forms, online);
    await viewModel.addProjectCode(session, '2024-0001', true);
    viewModel.finishPendingLink();
    expect(viewModel.getState()).toEqual({
      pendingLink: '',
      linkTaken: true,
      addedCode: '2024-0001',
    });
  });
});
