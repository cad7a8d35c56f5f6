/**
 * How start-up treats a step: `awaited` finishes before the next one starts and a failure ends
 * start-up; `guarded` is awaited too but a failure is printed and start-up goes on; `detached`
 * starts and is not waited for, and its failure is printed.
 */
export type StartupStepMode = 'awaited' | 'guarded' | 'detached';

export interface StartupStep {
  readonly name: string;
  readonly mode: StartupStepMode;
  readonly run: () => void | Promise<void>;
}

/** Runs the steps in their order; rejects with the error of the first awaited step that fails. */
export async function runStartupSteps(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    switch (step.mode) {
      case 'awaited':
        await step.run();
        break;
      case 'guarded':
        try {
          await step.run();
        } catch (error) {
          console.log(`Start-up step ${step.name} failed; start-up goes on`, error);
        }
        break;
      case 'detached':
        startDetached(step);
        break;
    }
  }
}

function startDetached(step: StartupStep): void {
  const print = (error: unknown) => console.log(`Start-up step ${step.name} failed`, error);
  try {
    void Promise.resolve(step.run()).catch(print);
  } catch (error) {
    print(error);
  }
}
