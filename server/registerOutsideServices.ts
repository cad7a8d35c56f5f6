import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerAnalytics } from './analytics/registerAnalytics.ts';
import { apiStateFor } from './api/ApiState.ts';
import { registerGeo } from './geo/registerGeo.ts';
import { registerIdentity } from './identity/registerIdentity.ts';
import { registerPush } from './push/registerPush.ts';
import type { ServerContext } from './ServerContext.ts';
import { registerUploads } from './uploads/registerUploads.ts';

export interface OutsideServiceOptions {
  /** Where uploaded pictures are kept; a temporary folder of this run by default. */
  uploadDir?: string;
}

/**
 * The services beside the app's API: the identity provider, push, analytics, geolocation and
 * the drawing upload. Like the API's data, uploads last for one run unless a folder is given.
 */
export async function registerOutsideServices(
  app: FastifyInstance,
  context: ServerContext,
  options: OutsideServiceOptions = {},
): Promise<void> {
  let uploadDir = options.uploadDir ?? process.env.TALEWAY_UPLOAD_DIR;
  if (uploadDir === undefined || uploadDir === '') {
    const runFolder = mkdtempSync(join(tmpdir(), 'taleway-uploads-'));
    app.addHook('onClose', (_instance, done) => {
      rmSync(runFolder, { recursive: true, force: true });
      done();
    });
    uploadDir = runFolder;
  }
  await registerIdentity(app, context);
  await registerPush(app, context);
  await registerAnalytics(app, context);
  await registerGeo(app, context);
  await registerUploads(app, context, { tokens: apiStateFor(context).tokens, uploadDir });
}
