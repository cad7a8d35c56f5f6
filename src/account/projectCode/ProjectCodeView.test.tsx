/*
 * Mounts the page in a real navigator and walks through it as a user would: typing a code,
 * deleting it, scanning, being refused the camera and leaving. The account, the service and the
 * camera are fakes, while the view model, the repository and the scanner dialog are the real ones.
 * `openPage` builds all of this and returns the objects whose state the tests compare with the
 * screen. It also sets the fake camera, which must be in place before a test opens the scanner.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { serviceTokens } from '@/data/serviceTokens';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { accountTokens } from '../accountTokens';
import type * as CameraScanner from './cameraScanner';
import type { StartQrScanner } from './cameraScanner';
import { projectCodeHolder } from './projectCodeHolder';
import type { ProjectCodeService } from './ProjectCodeService';
import { FakeProjectCodeAccount, fakeProjectCodeService } from './projectCodeTestKit';
import { ProjectCodeView } from './ProjectCodeView';
import { ProjectCodeViewModel } from './ProjectCodeViewModel';

const standard = { kind: 'standard' } as const;
// The page takes the scanner of its module; each test's fake camera stands in for it.
const scanner = vi.hoisted(() => ({ start: null as StartQrScanner | null }));
// Mock factories are hoisted above the imports, which is why `scanner` comes from `vi.hoisted`.
// The original module is spread first so that its other exports stay real and just the camera
// start is replaced.
vi.mock('./cameraScanner', async (original) => ({
  ...(await original<typeof CameraScanner>()),
  startCameraScanner: ((video, onText, signal) => {
    // The fake is looked up at call time, so each test gets the camera its own `openPage` has set;
    // without one the error names the cause.
    if (!scanner.start) throw new Error('No fake camera is set');
    return scanner.start(video, onText, signal);
  }) satisfies StartQrScanner,
}));

const origin = window.location.origin;
/**
 * Built on the test window's own origin, which sets it apart from the link on another host in the
 * scanning test.
 */
const codeLink = `${origin}/link/?project_code=2024-0001`;

/** A camera whose texts the test shows it, or that fails with `failure`. */
function fakeCamera(failure?: DOMException) {
  const camera = {
    // Until the scanner has started there is no receiver for a text, so showing one too early
    // fails the test instead of passing unnoticed.
    show: (_text: string): Promise<void> => Promise.reject(new Error('The scanner is not open')),
    signal: null as AbortSignal | null,
  };
  const start: StartQrScanner = (_video, onText, signal) => {
    // From here on `show` is the scanner's own callback, so awaiting it waits for the text to be
    // handled.
    camera.show = onText;
    camera.signal = signal;
    // A promise that never settles stands for a camera that keeps running; a failure rejects at
    // once, as a browser does when the user denies access.
    return failure ? Promise.reject(failure) : new Promise<void>(() => undefined);
  };
  return { camera, start };
}

/**
 * The project code goes both to the account and to the view's prop, so the two agree at the start;
 * the empty default means an account without a code.
 */
function openPage({
  projectCode = '',
  signedIn = true,
  cameraFailure = undefined as DOMException | undefined,
} = {}) {
  const account = new FakeProjectCodeAccount(projectCode);
  // Has to happen before rendering, because the first render already asks whether someone is
  // signed in.
  if (!signedIn) account.user = null;
  const service = fakeProjectCodeService();
  const { camera, start } = fakeCamera(cameraFailure);
  const viewModel = new ProjectCodeViewModel();
  scanner.start = start;
  // The casts are needed because the fakes implement just a part of the real classes.
  const scope = makeAppScope({
    services: [
      [
        accountTokens.projectCodeService,
        service as Partial<ProjectCodeService> as ProjectCodeService,
      ],
      [serviceTokens.connectivityChecker, makeConnectivityChecker(true)],
    ],
    holders: [
      [accountHolder, account as Partial<AccountViewModel> as AccountViewModel],
      [projectCodeHolder, viewModel],
    ],
  });
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Home</h1> },
      {
        name: 'ProjectCodeRoute',
        transition: standard,
        render: () => <ProjectCodeView projectCode={projectCode} projectCodeFromDeepLink="" />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The landing route lies beneath the page, which gives the last test something to pop back to.
  navigator.start({ name: 'LandingRoute' });
  renderNavigatorWithScope(navigator, scope, {
    navigation: { account: { getState: () => ({ welcomeCompleted: false }) } },
  });
  // `void` drops the result of `push`, so `act` gets a synchronous callback and need not be
  // awaited.
  act(() => void navigator.push('ProjectCodeRoute'));
  return { account, service, camera, viewModel, navigator };
}

describe('ProjectCodeView', () => {
  it('adds a typed code, which the page then shows', async () => {
    const user = userEvent.setup();
    const { account, service } = openPage();
    const field = await screen.findByRole('textbox', { name: 'Code' });
    await user.type(field, '123456789');
    // Nine digits go in; the formatter sets the hyphen after the fourth and drops the ninth.
    expect(field).toHaveValue('1234-5678');
    await user.click(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByText('1234-5678')).toBeVisible();
    expect(
      screen.getByRole('heading', { name: 'Thanks for being part of Taleway!' }),
    ).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Project code added successfully.');
    // The button goes once there is a code, so a second one cannot be sent from this page state.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(service.sent).toEqual(['1234-5678']);
    expect(account.getState().projectCode).toBe('1234-5678');
  });

  // The account does have a code here, which shows that the sign-in note takes precedence over the
  // code and its delete button.
  it('offers nothing to add or delete while nobody is signed in', async () => {
    openPage({ signedIn: false, projectCode: '2024-0001' });
    expect(
      await screen.findByText('Please create account to Add your project code here.'),
    ).toBeVisible();
    // The names belong to a mix of fields and buttons, so each is looked up under both roles.
    for (const name of ['Code', 'Add', 'Scan QR code', 'Delete project code']) {
      expect(screen.queryByRole('textbox', { name })).toBeNull();
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('deletes the code once the deletion is confirmed, and offers the field again', async () => {
    const user = userEvent.setup();
    const { service } = openPage({ projectCode: '2024-0001' });
    await user.click(await screen.findByRole('button', { name: 'Delete project code' }));
    const confirm = await screen.findByRole('dialog', {
      name: 'Are you sure you want to delete this project code?',
    });
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByRole('textbox', { name: 'Code' })).toHaveValue('');
    expect(screen.getByText('Add your project code here.')).toBeVisible();
    // The fake service records a removal as "unassign", in the same list as the codes it was sent.
    expect(service.sent).toEqual(['unassign']);
  });

  it('keeps scanning past other codes and adds the first link of the app', async () => {
    const user = userEvent.setup();
    const { camera, service } = openPage();
    await user.click(await screen.findByRole('button', { name: 'Scan QR code' }));
    expect(await screen.findByRole('dialog', { name: 'Scan QR code' })).toBeVisible();

    // A code from another host must neither close the dialog nor reach the service, as the single
    // entry in `sent` confirms at the end.
    await act(() => camera.show('https://elsewhere.example/?project_code=9999-9999'));
    expect(screen.getByRole('dialog', { name: 'Scan QR code' })).toBeVisible();
    await act(() => camera.show(codeLink));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Scan QR code' })).toBeNull());
    // The aborted signal is what tells the camera to stop; a closed dialog alone would not prove
    // that.
    expect(camera.signal?.aborted).toBe(true);
    expect(await screen.findByText('2024-0001')).toBeVisible();
    expect(service.sent).toEqual(['2024-0001']);
  });

  it('explains a refused camera and goes back to the typed code', async () => {
    const user = userEvent.setup();
    openPage({ cameraFailure: new DOMException('denied', 'NotAllowedError') });
    await user.click(await screen.findByRole('button', { name: 'Scan QR code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The camera may not be used. Please type the code.',
    );
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The focus moves after the scanner's `closed` promise has resolved, hence the wait.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Code' })).toHaveFocus());
  });

  it('stops the camera when the page goes while the scanner is open', async () => {
    const user = userEvent.setup();
    const { camera, navigator } = openPage();
    await user.click(await screen.findByRole('button', { name: 'Scan QR code' }));
    await screen.findByRole('dialog', { name: 'Scan QR code' });
    // Nobody closes the scanner here: the page is popped away beneath it, and the camera must
    // still get its abort.
    act(() => navigator.popUntil('LandingRoute'));
    await waitFor(() => expect(camera.signal?.aborted).toBe(true));
  });
});
