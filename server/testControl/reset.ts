import type { ServerModule } from '../ServerContext.ts';

/** POST /test/reset: every module's state back to how the server started. */
export const reset: ServerModule = (app, context) => {
  app.post('/reset', async () => {
    await context.resets.resetAll();
    return { ok: true };
  });
};
