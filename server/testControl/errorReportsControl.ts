import { apiStateFor } from '../api/ApiState.ts';
import type { ServerModule } from '../ServerContext.ts';

/** GET /test/error-reports: every error report the app posted to /api/log, oldest first. */
export const errorReportsControl: ServerModule = (app, context) => {
  const state = apiStateFor(context);
  app.get('/error-reports', () => state.reports.errorReports());
};
