import { badRequest, sendApiError } from '../api/http/ApiError.ts';
import { InputReader } from '../api/http/InputReader.ts';
import type { ServerModule } from '../ServerContext.ts';
import { testFaultsFor } from './TestFaults.ts';
import type { PathPattern } from './TestFaults.ts';

const methods = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'];

function patternOf(body: InputReader): PathPattern {
  const path = body.text('path', { required: true, maxLength: 500 });
  if (!path.startsWith('/')) throw badRequest('The body value "path" must start with "/".');
  const method = body.text('method', { maxLength: 10 }).toUpperCase();
  if (method !== '' && !methods.includes(method)) {
    throw badRequest('The body value "method" must be an HTTP method.');
  }
  return method === '' ? { path } : { path, method };
}

/**
 * POST /test/fail-next {path, status, count, method?}: the next `count` calls fail with
 * `status`. POST /test/latency {path, ms}: calls answer `ms` later (0 removes it).
 * POST /test/bandwidth {path, bytesPerSecond}: answers arrive no faster (0 removes it).
 * A path ending in "*" covers every path under it.
 */
export const faultControls: ServerModule = (app, context) => {
  const faults = testFaultsFor(context);
  app.setErrorHandler(sendApiError);

  app.post('/fail-next', (request) => {
    const body = InputReader.body(request.body);
    const pattern = patternOf(body);
    const status = body.int('status', { min: 400, max: 599 });
    const count = body.int('count', { min: 1, max: 1000, fallback: 1 });
    faults.failNext(pattern, status, count);
    return { ...pattern, status, count };
  });

  app.post('/latency', (request) => {
    const body = InputReader.body(request.body);
    const pattern = patternOf(body);
    const ms = body.int('ms', { min: 0, max: 120_000 });
    faults.addLatency(pattern, ms);
    return { ...pattern, ms };
  });

  app.post('/bandwidth', (request) => {
    const body = InputReader.body(request.body);
    const pattern = patternOf(body);
    const bytesPerSecond = body.int('bytesPerSecond', { min: 0, max: 1_000_000_000 });
    faults.capBandwidth(pattern, bytesPerSecond);
    return { ...pattern, bytesPerSecond };
  });
};
