import { isFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  showCodeAdded,
  showAssignmentFailure,
  showInvalidCode,
  showNoConnection,
  showSomethingWentWrong,
  showUnrecognisedCode,
  type ProjectCodeAccount,
  type ProjectCodeMessages,
} from './ProjectCodeMessages';
import type { ProjectCodeRepository } from './ProjectCodeRepository';
import type { ProjectCodeViewModel } from './ProjectCodeViewModel';
import { displayProjectCode, hasProjectCodeLength } from './projectCodeInput';
import { linkedProjectCode } from './projectCodeLinks';

export interface ProjectCodePageState {
  /** The account's code as the page shows it; "" when none. */
  readonly currentCode: string;
  /** The code the page was opened with by a link; "" when none, and after a deletion. */
  readonly deepLinkCode: string;
  /** Back was pressed: no deep-link code is offered any more. */
  readonly leftPage: boolean;
  /** An add or a delete is running; the page starts no second one meanwhile. */
  readonly busy: boolean;
}

export interface ProjectCodePageDeps {
  viewModel: ProjectCodeViewModel;
  repository: ProjectCodeRepository;
  account: ProjectCodeAccount;
  messages: ProjectCodeMessages;
}

/** How long after the page opens a deep-link code is offered, and then added. */
export const deepLinkOfferDelayMs = 500;
export const pendingLinkDelayMs = 300;

/**
 * One opening of the project-code page: the typed code's add, the delete, and the links that
 * reach the page. A deep-link code is offered and assigned at most once per opening, and the
 * account is reloaded once when the page opens with one.
 */
export class ProjectCodeViewState extends ChangeNotifier<ProjectCodePageState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private opened = false;
  private linkWaiting: ReturnType<typeof setTimeout> | null = null;
  private addingLink = false;
  private stopListening: (() => void) | null = null;
  private messages: ProjectCodeMessages;

  constructor(
    private readonly deps: ProjectCodePageDeps,
    currentCode: string,
    deepLinkCode: string,
  ) {
    super({ currentCode, deepLinkCode, leftPage: false, busy: false });
    this.messages = deps.messages;
  }

  /** The messages in the page's current language, which may change while the page is open. */
  setMessages(messages: ProjectCodeMessages): void {
    this.messages = messages;
  }

  /** Signed in means the platform knows a user; only then can a code be added or deleted. */
  isSignedIn(): boolean {
    return this.deps.account.currentPlatformUser() !== null;
  }

  /** The code the page shows; "" while the account has none. */
  displayCode(): string {
    return displayProjectCode(
      this.getState().currentCode,
      this.deps.viewModel.getState().addedCode,
    );
  }

  /** Starts what the opening of the page does; later calls do nothing. */
  open(): void {
    if (this.opened || !this.isAlive()) return;
    this.opened = true;
    const { deepLinkCode } = this.getState();
    if (deepLinkCode !== '') void this.deps.account.reloadAccount();
    this.stopListening = this.deps.viewModel.subscribe(() => this.takePendingLink());
    if (hasProjectCodeLength(deepLinkCode) && this.mayOfferDeepLink()) {
      this.later(deepLinkOfferDelayMs, () => {
        if (this.mayOfferDeepLink()) this.deps.viewModel.offerLinkedCode(deepLinkCode);
      });
    }
    this.takePendingLink();
  }

  /** Back was pressed. */
  leave(): void {
    this.patchState({ leftPage: true });
  }

  override dispose(): void {
    this.stopListening?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // A link the page took but never sent is dropped, so that it neither waits for the next
    // opening nor keeps the scanner taken.
    if (this.linkWaiting !== null) this.deps.viewModel.finishPendingLink();
    super.dispose();
  }

  async addTypedProjectCode(code: string): Promise<void> {
    const { messages } = this;
    if (this.getState().busy) return;
    if (!hasProjectCodeLength(code)) {
      showInvalidCode(messages);
      return;
    }
    this.patchState({ busy: true });
    const progress = messages.showProgress('Please Wait...');
    try {
      const added = await this.deps.repository.assignCode(code);
      progress.close();
      if (!added) {
        showUnrecognisedCode(messages);
        return;
      }
      this.deps.account.setProjectCode(code);
      showCodeAdded(messages);
      this.patchState({ currentCode: code });
    } catch (error) {
      progress.close();
      if (!isFailure(error)) throw error;
      showAssignmentFailure(messages, error);
    } finally {
      this.patchState({ busy: false });
    }
  }

  confirmDeleteProjectCode(): void {
    const { messages } = this;
    messages.showDeleteConfirmDialog(
      messages.t('deleteprojectprompt', 'Are you sure you want to delete this project code?'),
      () => void this.deleteProjectCode(),
    );
  }

  /** Removes the account's code; a refusal keeps it and says so. */
  async deleteProjectCode(): Promise<void> {
    const { messages } = this;
    if (this.getState().busy) return;
    this.patchState({ busy: true });
    const progress = messages.showProgress('Please wait...');
    try {
      const removed = await this.deps.repository.unassignCode();
      progress.close();
      if (!removed) {
        showSomethingWentWrong(messages);
        return;
      }
      this.deps.repository.setTypedCode('');
      this.patchState({ currentCode: '', deepLinkCode: '' });
      this.deps.viewModel.clearProjectCode();
      this.deps.account.setProjectCode('');
    } catch (error) {
      progress.close();
      if (!isFailure(error)) throw error;
      if (error.kind === 'noConnection') showNoConnection(messages);
      else showSomethingWentWrong(messages);
    } finally {
      this.patchState({ busy: false });
    }
  }

  private mayOfferDeepLink(): boolean {
    const { linkTaken, addedCode } = this.deps.viewModel.getState();
    return (
      this.isAlive() &&
      !linkTaken &&
      addedCode === '' &&
      this.isSignedIn() &&
      !this.getState().leftPage
    );
  }

  /** Adds the pending link shortly after it arrives, one at a time. */
  private takePendingLink(): void {
    if (this.addingLink || !this.isAlive() || !this.isSignedIn()) return;
    if (this.deps.viewModel.getState().pendingLink === '') return;
    this.addingLink = true;
    this.linkWaiting = this.later(pendingLinkDelayMs, () => {
      this.linkWaiting = null;
      void this.addPendingLink();
    });
  }

  private async addPendingLink(): Promise<void> {
    const { viewModel, repository, account } = this.deps;
    try {
      const code = linkedProjectCode(viewModel.getState().pendingLink);
      if (code !== '') {
        const session = { repository, account, messages: this.messages };
        await viewModel.addProjectCode(session, code, this.isSignedIn());
      }
    } finally {
      viewModel.finishPendingLink();
      repository.setTypedCode('');
      this.addingLink = false;
    }
  }

  private later(delayMs: number, work: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }
}
