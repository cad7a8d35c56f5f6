/** Puts one module's in-memory state back as it was when the server started. */
export type ResetHook = () => void | Promise<void>;

/**
 * Modules that keep state register how to reset it; the test-mode reset endpoint runs every
 * hook, in the order they were registered, so each browser test starts from the same data.
 */
export class ResetRegistry {
  private readonly hooks: ResetHook[] = [];

  register(hook: ResetHook): void {
    this.hooks.push(hook);
  }

  async resetAll(): Promise<void> {
    for (const hook of this.hooks) await hook();
  }
}
