import type { FastifyInstance } from 'fastify';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { errorReportsControl } from './errorReportsControl.ts';
import { faultControls } from './faultControls.ts';
import { pathwayCompletionControl } from './pathwayCompletionControl.ts';
import { pathwayStateControl } from './pathwayStateControl.ts';
import { reset } from './reset.ts';
import { installTestFaults, testFaultsFor } from './TestFaults.ts';

/** Control endpoints for browser tests under /test/; they exist only in test mode. */
export const testControlModules: readonly ServerModule[] = [
  reset,
  faultControls,
  pathwayStateControl,
  pathwayCompletionControl,
  errorReportsControl,
];

export async function registerTestControl(
  app: FastifyInstance,
  context: ServerContext,
): Promise<void> {
  if (!context.testMode) return;
  // On the root, so the faults reach every path of the server.
  installTestFaults(app, testFaultsFor(context));
  await registerModules(app, '/test', testControlModules, context);
}
