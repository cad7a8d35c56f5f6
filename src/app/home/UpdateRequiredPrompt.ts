import type { AppUpdate } from '@/platform/appUpdate/AppUpdate';

/** The user's answer to the update dialog; nothing when something else closed it. */
export type UpdateChoice = 'update' | 'exit' | undefined;

type Phase = 'ready' | 'shown' | 'updating' | 'declined';

/**
 * Offers a waiting new version once it may be shown. Update lets it take over, and the page
 * reloads once; an update that fails offers it again. Exit closes the dialog for this run (a
 * page cannot close the browser), and the app goes on with the version it has: it never
 * reloads on its own.
 */
export class UpdateRequiredPrompt {
  private phase: Phase = 'ready';

  constructor(
    private readonly appUpdate: Pick<AppUpdate, 'getState' | 'applyUpdate'>,
    private readonly showDialog: () => Promise<UpdateChoice>,
  ) {}

  async offer(): Promise<void> {
    if (this.phase !== 'ready' || this.appUpdate.getState().status !== 'waiting') return;
    this.phase = 'shown';
    const choice = await this.showDialog();
    if (choice === 'exit') {
      this.phase = 'declined';
      return;
    }
    if (choice === undefined) {
      this.phase = 'ready';
      return;
    }
    this.phase = 'updating';
    try {
      await this.appUpdate.applyUpdate();
    } catch (error) {
      console.log('The new version did not take over', error);
      this.phase = 'ready';
      await this.offer();
    }
  }
}
