import type { ServerModule } from '../ServerContext.ts';

/** Tells that the server is up; the browser-test harness waits on it. */
export const health: ServerModule = (app) => {
  app.get('/health', () => ({ ok: true }));
};
