/*
 * Runs small lists of fake steps through the start-up runner and compares the names that ran,
 * which shows both the order and where start-up ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runStartupSteps, type StartupStep, type StartupStepMode } from './runStartupSteps';

function stepsOf(
  ran: string[],
  specs: [name: string, mode: StartupStepMode, outcome: 'ok' | 'fails' | 'never'][],
): StartupStep[] {
  return specs.map(([name, mode, outcome]) => ({
    name,
    mode,
    run: async () => {
      // Noted before the outcome, so a step that fails or never ends is still listed.
      ran.push(name);
      if (outcome === 'fails') throw new Error(`${name} failed`);
      // Awaiting this step would hang the run, so the test finishes only if a detached step is not
      // waited for.
      if (outcome === 'never') await new Promise<never>(() => undefined);
    },
  }));
}

describe('runStartupSteps', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('runs the steps in order, without waiting for a detached one', async () => {
    const ran: string[] = [];
    await runStartupSteps(
      stepsOf(ran, [
        ['a', 'awaited', 'ok'],
        ['fetch', 'detached', 'never'],
        ['b', 'awaited', 'ok'],
      ]),
    );
    expect(ran).toEqual(['a', 'fetch', 'b']);
  });

  it.each<[StartupStepMode]>([['guarded'], ['detached']])(
    'prints a failed %s step and goes on',
    async (mode) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const ran: string[] = [];
      await runStartupSteps(
        stepsOf(ran, [
          ['step', mode, 'fails'],
          ['next', 'awaited', 'ok'],
        ]),
      );
      // A detached failure is printed from a promise callback, so this gives it one more turn
      // before the log is read.
      await Promise.resolve();
      expect(ran).toEqual(['step', 'next']);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('step'), expect.any(Error));
    },
  );

  it('ends start-up at a failed awaited step with its error', async () => {
    const ran: string[] = [];
    const run = runStartupSteps(
      stepsOf(ran, [
        ['store', 'awaited', 'fails'],
        ['root', 'awaited', 'ok'],
      ]),
    );
    await expect(run).rejects.toThrow('store failed');
    // 'root' is missing because the rejection leaves the loop before the next step.
    expect(ran).toEqual(['store']);
  });
});
