/*
 * Checks that a request path cannot reach outside the media folder. The temporary root holds a
 * secret beside that folder, so a `..` that got through would find a real file rather than miss by
 * chance. The tests share one server, built before them over the `dist` and `media` subfolders.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer.ts';
import { makeTempFolder } from './makeTempFolder.ts';
import type { TempFolder } from './makeTempFolder.ts';

let root: TempFolder;
let app: FastifyInstance;

beforeAll(async () => {
  root = makeTempFolder({
    'media/books/page.png': 'png',
    'secret.txt': 'secret',
    'dist/index.html': '<!doctype html>',
  });
  app = await buildServer({ distDir: `${root.path}/dist`, mediaDir: `${root.path}/media` });
});

afterAll(async () => {
  await app.close();
  root.remove();
});

describe('paths that try to leave the media folder', () => {
  // `%252e` decodes once to the literal text `%2e`, so that row would climb out only if the path
  // were decoded twice.
  it.each([
    '/media/../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/%2E%2E/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/%2e%2e%2fsecret.txt',
    '/media/books/%2e%2e/%2e%2e/secret.txt',
    '/media/%252e%252e%252fsecret.txt',
    '/media/..%5csecret.txt',
    '/media/books\\..\\..\\secret.txt',
    '/media//etc/passwd',
    '/media/books/page.png%00.txt',
  ])('answer %s with 404', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('secret');
  });

  it('leave a file inside the folder reachable', async () => {
    expect((await app.inject({ url: '/media/books/page.png' })).body).toBe('png');
  });
});
