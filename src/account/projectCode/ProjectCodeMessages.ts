import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Failure } from '@/data/result/Failure';
import type { ProjectCodeRepository } from './ProjectCodeRepository';

/** The open "Please Wait..." dialog; only its handle closes it. */
export interface ProgressHandle {
  close(): void;
}

/** How the project-code flows speak to the user: the app's dialogs, snack bar and texts. */
export interface ProjectCodeMessages {
  t: (key: string, english: string) => string;
  showProgress(text: string): ProgressHandle;
  showSnackBar(message: string): void;
  showErrorDialog(message: string): void;
  showInfoDialog(first: string, second: string): void;
  /** Delete closes the dialog, then calls `onConfirm`. */
  showDeleteConfirmDialog(prompt: string, onConfirm: () => void): void;
}

/** What the project-code flows read and change of the account. */
export type ProjectCodeAccount = Pick<
  AccountViewModel,
  'getState' | 'subscribe' | 'setProjectCode' | 'reloadAccount' | 'currentPlatformUser'
>;

/** What one assignment needs: the page's repository, the account and the user's messages. */
export interface ProjectCodeSession {
  repository: Pick<ProjectCodeRepository, 'assignCode'>;
  account: ProjectCodeAccount;
  messages: ProjectCodeMessages;
}

/** The server's refusal of a second project; it has no translation. */
export const alreadyAssociatedText = 'You are already associated with another project!';

export function showInvalidCode(messages: ProjectCodeMessages): void {
  messages.showErrorDialog(messages.t('inputvalidcode', 'Please enter a valid project code.'));
}

export function showCodeAdded(messages: ProjectCodeMessages): void {
  messages.showSnackBar(messages.t('projectaddsuccess', 'Project code added successfully.'));
}

export function showUnrecognisedCode(messages: ProjectCodeMessages): void {
  const { t } = messages;
  messages.showInfoDialog(
    t('unrecognizedcode', "We don't recognize this project code."),
    t('checkwithtaleway', 'Please check with Taleway.'),
  );
}

export function showNoConnection(messages: ProjectCodeMessages): void {
  messages.showSnackBar(
    messages.t('internetconnectionexception', 'Please check your internet connection.'),
  );
}

export function showSomethingWentWrong(messages: ProjectCodeMessages): void {
  messages.showSnackBar(
    messages.t('wrongtryagainlater', 'Something went wrong. Please try again.'),
  );
}

/** Tells the user why an assignment failed; the already-associated case is the caller's. */
export function showAssignmentFailure(messages: ProjectCodeMessages, failure: Failure): void {
  switch (failure.kind) {
    case 'noConnection':
      showNoConnection(messages);
      return;
    case 'alreadyAssociated':
      messages.showSnackBar(alreadyAssociatedText);
      return;
    case 'unknownProjectCode':
      showUnrecognisedCode(messages);
      return;
    case 'cellularDownloadsOff':
    case 'storagePermission':
    case 'noData':
    case 'client':
    case 'plain':
      showSomethingWentWrong(messages);
      return;
  }
}
