import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import { success, type ApiResult } from '@/data/result/ApiResult';
import type { Failure } from '@/data/result/Failure';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { makeLoginRecord } from '@/test/makeAccount';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { ProjectCodeAccount, ProjectCodeMessages } from './ProjectCodeMessages';
import { ProjectCodeRepository } from './ProjectCodeRepository';
import type { ProjectCodeService } from './ProjectCodeService';

/** What the fake server answers an assignment: done, another success status, or a failure. */
export type AssignAnswer = boolean | Failure;

/**
 * The account as the project-code flows see it: `serverCode` is the code the next reload
 * reads from the server, `user` the platform user (null: nobody signed in).
 */
export class FakeProjectCodeAccount implements ProjectCodeAccount {
  /**
   * Replaced by a new object at each change, never edited in place, so a state that a test took
   * earlier keeps its old code.
   */
  private state: AccountState = initialAccountState();
  private readonly listeners = new Set<() => void>();
  /**
   * Independent of the constructor's code: new FakeProjectCodeAccount('2024-0001') still has an
   * empty serverCode, so a reload clears the code unless the test sets this first.
   */
  serverCode = '';
  user: PlatformUser | null = fakePlatformUser;
  reloads = 0;

  constructor(projectCode = '') {
    this.state = { ...this.state, projectCode };
  }

  getState = (): AccountState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setProjectCode(code: string): void {
    this.state = { ...this.state, projectCode: code };
  }

  currentPlatformUser(): PlatformUser | null {
    return this.user;
  }

  /**
   * The state already holds serverCode when this returns, before the promise is awaited. It
   * succeeds whatever user is, and the record it answers carries the same code as the state.
   */
  reloadAccount(): Promise<ApiResult<LoginRecord>> {
    this.reloads += 1;
    this.setProjectCode(this.serverCode);
    return Promise.resolve(success(makeLoginRecord({ projectCode: this.serverCode })));
  }
}

/** Messages that write down what the user was shown, in order; Delete is confirmed at once. */
export class RecordedMessages implements ProjectCodeMessages {
  readonly shown: string[] = [];
  /**
   * Set to false to leave the prompt unanswered: it is still recorded, but onConfirm does not run.
   */
  confirmDeletes = true;

  /**
   * Answers the English text and ignores the key, so expectations in tests are written with the
   * English wording.
   */
  t = (_key: string, english: string): string => english;

  showProgress(text: string) {
    this.shown.push(`progress: ${text}`);
    // Closing twice records "progress closed" once, so a flow that closes again on its way out
    // does not add a second entry.
    let open = true;
    return {
      close: () => {
        if (open) this.shown.push('progress closed');
        open = false;
      },
    };
  }

  showSnackBar(message: string): void {
    this.shown.push(`snack bar: ${message}`);
  }

  showErrorDialog(message: string): void {
    this.shown.push(`error dialog: ${message}`);
  }

  showInfoDialog(first: string, second: string): void {
    this.shown.push(`info dialog: ${first} ${second}`);
  }

  showDeleteConfirmDialog(prompt: string, onConfirm: () => void): void {
    this.shown.push(`confirm: ${prompt}`);
    // Runs inside showDeleteConfirmDialog, after the prompt is recorded, so whatever onConfirm
    // shows comes later in the list.
    if (this.confirmDeletes) onConfirm();
  }
}

/** A service whose assignments answer `assign` in turn (true when it runs out) and unassign `unassign`. */
export function fakeProjectCodeService(
  assign: AssignAnswer[] = [],
  unassign: AssignAnswer = true,
): Pick<ProjectCodeService, 'assignProjectCode' | 'unassignProjectCode'> & { sent: string[] } {
  // The same array is returned to the test and filled by both methods, so it shows codes and
  // "unassign" in the order they were called.
  const sent: string[] = [];
  // An object is a failure; a boolean becomes a success with that value, so false is a successful
  // answer that says "not done". Undefined, from a used-up list, counts as true.
  const answer = (value: AssignAnswer | undefined): ApiResult<boolean> =>
    typeof value === 'object' ? { kind: 'failure', failure: value } : success(value ?? true);
  return {
    sent,
    assignProjectCode(code) {
      sent.push(code);
      // Each call uses up one answer: with [false], the first assignment answers success(false)
      // and the second success(true).
      return Promise.resolve(answer(assign.shift()));
    },
    unassignProjectCode() {
      sent.push('unassign');
      // A failure rejects the promise here, whereas assignProjectCode resolves with a failure
      // result, so a caller meets the two in different ways.
      return typeof unassign === 'object'
        ? Promise.reject(unassign)
        : Promise.resolve(success(unassign));
    },
  };
}

/**
 * Pass online as false to build the repository over a connectivity checker made for the offline
 * case.
 */
export function makeProjectCodeRepository(
  service: Pick<ProjectCodeService, 'assignProjectCode' | 'unassignProjectCode'>,
  online = true,
): ProjectCodeRepository {
  return new ProjectCodeRepository(makeConnectivityChecker(online), service);
}
