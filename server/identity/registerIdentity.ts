/*
 * Mounts the identity provider on the server. The /id routes, the reset hook and the /test control
 * share one IdentityProvider, so a lifetime set by a test governs the tokens that those routes
 * issue.
 */
import type { FastifyInstance } from 'fastify';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext } from '../ServerContext.ts';
import { IdentityProvider } from './IdentityProvider.ts';
import { identityRoutes, identityTestControl } from './identityRoutes.ts';

/** The identity provider under /id/, and its control under /test/ in test mode. */
export async function registerIdentity(app: FastifyInstance, context: ServerContext) {
  const provider = new IdentityProvider();
  context.resets.register(() => provider.reset());
  await registerModules(app, '/id', [identityRoutes(provider)], context);
  if (context.testMode) {
    await registerModules(app, '/test', [identityTestControl(provider)], context);
  }
}
