import { failureMessage } from '@/data/result/failureMessage';

/** What a profile page shows around a server call; the page gives both. */
export interface ProgressSteps {
  /** Shows "Please Wait..."; the handle closes that dialog and nothing else. */
  showProgress(): { close(): void };
  showFailure(message: string): void;
}

/** The user's text for a profile call that failed. */
export function profileFailureText(error: unknown): string {
  return failureMessage(error);
}

/**
 * Runs `work` behind the progress dialog and closes the dialog through its own handle before it
 * answers, so whatever the caller opens next stands on the page. A failure is printed and shown
 * in the words of `failureText`; the answer is then null.
 */
export async function behindProgressDialog<T>(
  steps: ProgressSteps,
  work: () => Promise<T>,
  failureText: (error: unknown) => string = profileFailureText,
): Promise<{ value: T } | null> {
  const progress = steps.showProgress();
  try {
    const value = await work();
    progress.close();
    return { value };
  } catch (error) {
    progress.close();
    console.log('The profile call failed:', String(error));
    steps.showFailure(failureText(error));
    return null;
  }
}
