import type { ProjectCodeReset } from '@/data/account/AccountViewModelDeps';
import { isFailure, type Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  alreadyAssociatedText,
  showAssignmentFailure,
  showCodeAdded,
  showInvalidCode,
  showUnrecognisedCode,
  type ProgressHandle,
  type ProjectCodeSession,
} from './ProjectCodeMessages';
import { hasProjectCodeLength } from './projectCodeInput';
import { projectCodeLinkOf, type ProjectCodeLinkForms } from './projectCodeLinks';

export interface ProjectCodeLinkState {
  /** A scanned link or a deep-link code that waits to be added; "" when none. */
  readonly pendingLink: string;
  /** A scanned link or deep-link code has been taken; later ones are ignored meanwhile. */
  readonly linkTaken: boolean;
  /** The code added through a scan or a deep link on this run of the app; "" when none. */
  readonly addedCode: string;
}

/** How a scanned text was taken: as the pending link, not at all, or not while offline. */
export type ScanOutcome = 'taken' | 'ignored' | 'offline';

const noLink: ProjectCodeLinkState = { pendingLink: '', linkTaken: false, addedCode: '' };

/**
 * The app-wide state of linked project codes, kept for the whole run: the link that waits to
 * be added, whether one has been taken, and the code added from it. A link whose assignment
 * does not add a code frees the scanner again.
 */
export class ProjectCodeViewModel
  extends ChangeNotifier<ProjectCodeLinkState>
  implements ProjectCodeReset
{
  constructor() {
    super(noLink);
  }

  /** Makes a deep-link code the pending link, unless a link is taken already. */
  offerLinkedCode(code: string): void {
    if (this.getState().linkTaken) return;
    this.patchState({ pendingLink: code, linkTaken: true });
  }

  /**
   * Takes a text the scanner read as the pending link when it is one of the app's links that
   * carry a project code and no link is taken yet. Any other text is ignored, so the scanner
   * reads on; a link found offline is not taken.
   */
  async takeScannedText(
    text: string,
    forms: ProjectCodeLinkForms,
    isOnline: () => Promise<boolean>,
  ): Promise<ScanOutcome> {
    if (this.getState().linkTaken) return 'ignored';
    const link = projectCodeLinkOf(text, forms);
    if (link === null) return 'ignored';
    if (!(await isOnline())) return 'offline';
    if (this.getState().linkTaken) return 'ignored';
    this.patchState({ pendingLink: link, linkTaken: true });
    return 'taken';
  }

  /**
   * Assigns a scanned or deep-link code to the signed-in account. After a refusal because the
   * account belongs to another project, the code shown is the one the account really has.
   */
  async addProjectCode(
    session: ProjectCodeSession,
    code: string,
    signedIn: boolean,
  ): Promise<void> {
    const { repository, account, messages } = session;
    if (!signedIn) {
      messages.showSnackBar("You don't have an account to add project code.");
      return;
    }
    if (!hasProjectCodeLength(code)) {
      showInvalidCode(messages);
      return;
    }
    const progress = messages.showProgress('Please Wait...');
    try {
      const added = await repository.assignCode(code);
      progress.close();
      if (!added) {
        showUnrecognisedCode(messages);
        return;
      }
      this.patchState({ addedCode: code });
      account.setProjectCode(code);
      showCodeAdded(messages);
    } catch (error) {
      if (!isFailure(error)) throw error;
      await this.answerFailure(session, error, progress);
    } finally {
      progress.close();
    }
  }

  /**
   * The pending link is done with: it is cleared, and unless it added a code the scanner and
   * the deep links are free again.
   */
  finishPendingLink(): void {
    this.patchState({ pendingLink: '', linkTaken: this.getState().addedCode !== '' });
  }

  /** Forgets the added code and frees the scanner: the code was deleted, or the user signed out. */
  clearProjectCode(): void {
    this.setState(noLink);
  }

  private async answerFailure(
    session: ProjectCodeSession,
    failure: Failure,
    progress: ProgressHandle,
  ): Promise<void> {
    const { account, messages } = session;
    if (failure.kind !== 'alreadyAssociated') {
      progress.close();
      showAssignmentFailure(messages, failure);
      return;
    }
    // The server keeps the account's own project: show that one, not the refused code.
    await account.reloadAccount();
    let code = account.getState().projectCode;
    if (code === '') {
      await account.reloadAccount();
      code = account.getState().projectCode;
    }
    this.patchState({ addedCode: code });
    progress.close();
    messages.showSnackBar(alreadyAssociatedText);
  }
}
