/*
 * Runs the upload routes in a real Fastify app through `inject`, with files written to a temporary
 * folder. The server is built once for the whole file, and a reset before each test empties its
 * folders, so a file count always starts from zero. A second `UploadStore` on the same folder lets
 * the tests see what the server left on disk, part files included. The helpers build a valid form
 * that a test spoils in one place, so a refusal can be traced to that one difference.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountTokens } from '../api/account/AccountTokens.ts';
import { makeTempFolder } from '../makeTempFolder.ts';
import type { TempFolder } from '../makeTempFolder.ts';
import type { ServerContext } from '../ServerContext.ts';
import { defaultOrigin } from '../serverSettings.ts';
import { makeServiceServer } from '../testServices.ts';
import { registerUploads } from './registerUploads.ts';
import { UploadStore } from './UploadStore.ts';

/**
 * Kept small so that a file over the limit stays tiny: the 108 bytes of `png` plus 1024 more make
 * 1132.
 */
const maxBytes = 1024;
/**
 * The eight signature bytes are all that `pictureKindOf` compares, so 100 bytes of filler after
 * them still pass as a PNG.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(100, 7),
]);
/**
 * The same object issues the tokens here and verifies them in the server. The tokens must exist
 * while the file loads, because the `it.each` tables below build their forms before `beforeAll`
 * runs.
 */
const tokens = new AccountTokens();
const accountToken = tokens.issueAccountToken(12);
const uploadToken = tokens.issueUploadToken(12);

let folder: TempFolder;
let store: UploadStore;
let app: FastifyInstance;
let context: ServerContext;

beforeAll(async () => {
  folder = makeTempFolder({});
  // A store holds paths and no list of files, so this one sees whatever the server's own store
  // writes to the same folder.
  store = new UploadStore(folder.path);
  // The outer parentheses make this an assignment to the variables above; without them the brace
  // would open a block.
  ({ app, context } = await makeServiceServer((scope, serviceContext) =>
    registerUploads(scope, serviceContext, { tokens, uploadDir: folder.path, maxBytes }),
  ));
});
afterAll(async () => {
  // The server closes before the folder it serves from is removed.
  await app.close();
  folder.remove();
});
// Runs the `clear` that `registerUploads` registered. The result is returned so that vitest waits
// for it if it is a promise.
beforeEach(() => context.resets.resetAll());

/**
 * A file part sets `filename` and `type`; a plain field leaves both out, and their header pieces
 * with them.
 */
interface Part {
  name: string;
  value: string | Buffer;
  filename?: string;
  type?: string;
}

/**
 * Encodes the form by hand, as buffers rather than one string, so that picture bytes such as 0x89
 * are not changed by a text encoding.
 */
function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = 'taleway-test-boundary';
  // The blank line ends a part's headers. The line break after the value belongs to the next
  // boundary, not to the value, so the stored file equals `png` exactly.
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
        (part.filename === undefined ? '' : `; filename="${part.filename}"`) +
        (part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`) +
        '\r\n\r\n',
    ),
    Buffer.from(part.value),
    Buffer.from('\r\n'),
  ]);
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The file comes first, so a wrong folder or token is found when the part file is already on disk,
 * which puts the clean-up to the test. `overrides.file` is spread last and replaces single
 * properties: `{ value }` alone keeps the PNG name and type.
 */
function drawingForm(overrides: { file?: Partial<Part>; folder?: string; token?: string } = {}) {
  return multipart([
    { name: 'file', filename: 'drawing.png', type: 'image/png', value: png, ...overrides.file },
    { name: 'folder', value: overrides.folder ?? 'assets/images/reader' },
    { name: 'token', value: overrides.token ?? uploadToken },
  ]);
}

/**
 * Null sends no "Authorization" header at all, while leaving the argument out sends the valid
 * upload token.
 */
function upload(form = drawingForm(), authorization: string | null = uploadToken) {
  return app.inject({
    method: 'POST',
    url: '/media/imagestore/upload',
    headers: { ...form.headers, ...(authorization === null ? {} : { authorization }) },
    payload: form.payload,
  });
}

describe('the upload handler', () => {
  it('points an upload token to the image store', async () => {
    const response = await app.inject({ url: `/site/uploadHandler?token=${uploadToken}` });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ url: `${defaultOrigin}/media/imagestore/upload` });
  });

  it.each([
    ['no token', '', 400],
    ['the account token', `?token=${accountToken}`, 401],
  ])('refuses %s', async (_case, query, status) => {
    expect((await app.inject({ url: `/site/uploadHandler${query}` })).statusCode).toBe(status);
  });
});

describe('the image store', () => {
  it('keeps an upload made with the upload token and serves it', async () => {
    const response = await upload();
    expect(response.statusCode).toBe(200);
    const [item] = response.json<{ items: { fileURI: string }[] }>().items;
    const prefix = `${defaultOrigin}/media/imagestore/assets/images/reader/`;
    expect(item?.fileURI.startsWith(prefix)).toBe(true);
    // 36 characters of hex digits and hyphens are a UUID, so the client's name "drawing.png" has
    // not been used.
    expect(item?.fileURI.slice(prefix.length)).toMatch(/^[0-9a-f-]{36}\.png$/);
    const stored = await app.inject({ url: new URL(item?.fileURI ?? '').pathname });
    expect(stored.statusCode).toBe(200);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(stored.rawPayload).toEqual(png);
    // Exactly one file, since `keep` renames the part file instead of copying it.
    expect(store.listAll()).toHaveLength(1);
  });

  // The header's token is checked before the body is read, so the valid token inside the form
  // cannot make up for it.
  it.each([
    ['no token', null, 401],
    ['the account token (the form holding the upload token)', accountToken, 401],
  ])('refuses an upload with %s in "Authorization"', async (_case, authorization, status) => {
    expect((await upload(drawingForm(), authorization)).statusCode).toBe(status);
    expect(store.listAll()).toEqual([]);
  });

  // The statuses come from different steps. HTML is refused by its declared type before anything
  // is written; the GIF bytes claim to be a PNG, are written, and fail the signature check. Two
  // files give 413 rather than the 400 of `receiveForm`, because the parser's own limit of one
  // file throws first and the catch in `acceptUpload` answers.
  it.each([
    [
      'a file over the limit',
      drawingForm({ file: { value: Buffer.concat([png, Buffer.alloc(maxBytes)]) } }),
      413,
    ],
    [
      'a file that is not a picture',
      drawingForm({ file: { type: 'text/html', value: '<p>x</p>' } }),
      415,
    ],
    [
      'a file whose bytes are not its type',
      drawingForm({ file: { value: Buffer.from('GIF89a-not-png') } }),
      415,
    ],
    ['another folder', drawingForm({ folder: '../../etc' }), 400],
    ['a form token other than the header’s', drawingForm({ token: 'other' }), 400],
    [
      'no file',
      multipart([
        { name: 'folder', value: 'assets/images/reader' },
        { name: 'token', value: uploadToken },
      ]),
      400,
    ],
    [
      'two files',
      multipart([
        { name: 'file', filename: 'a.png', type: 'image/png', value: png },
        { name: 'file', filename: 'b.png', type: 'image/png', value: png },
      ]),
      413,
    ],
  ])('refuses %s and leaves no file behind', async (_case, form, status) => {
    const response = await upload(form);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ statusCode: status });
    expect(store.listAll()).toEqual([]);
  });

  // The file's bytes start at offset 121 of this payload, so the cut at 150 leaves 29 of its 108
  // bytes, and the cut at 40 falls within the first part's header line.
  const whole = drawingForm();
  it.each([
    ['no boundary', 'multipart/form-data', whole.payload],
    ['a body cut off in its file', whole.headers['content-type'], whole.payload.subarray(0, 150)],
    [
      'a body cut off after its headers',
      whole.headers['content-type'],
      whole.payload.subarray(0, 40),
    ],
    ['a boundary the body does not use', 'multipart/form-data; boundary=another', whole.payload],
    ['an empty body', whole.headers['content-type'], Buffer.alloc(0)],
  ])('answers a broken form with %s by a 400 of its own', async (_case, contentType, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/media/imagestore/upload',
      headers: { authorization: uploadToken, 'content-type': contentType ?? '' },
      payload,
    });
    expect(response.statusCode).toBe(400);
    // Parser errors carry no `syscall`, which is how `acceptUpload` tells a broken form from a
    // disk failure that it rethrows.
    expect(response.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(store.listAll()).toEqual([]);
  });

  // An object payload is sent as JSON, so the request is refused by `isMultipart` before any
  // parsing.
  it('refuses a body that is not a multipart form', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/media/imagestore/upload',
      headers: { authorization: uploadToken },
      payload: { file: 'x' },
    });
    expect(response.statusCode).toBe(400);
  });

  // The slashes are encoded so that the dots reach the server; plain `../` would be resolved away
  // while the URL is parsed.
  it('serves only stored names', async () => {
    for (const url of [
      '/media/imagestore/assets/images/reader/..%2F..%2Fsecret',
      '/media/imagestore/assets/images/reader/missing.png',
    ]) {
      expect((await app.inject({ url })).statusCode).toBe(404);
    }
  });

  it('forgets every upload at a reset', async () => {
    await upload();
    await context.resets.resetAll();
    expect(store.listAll()).toEqual([]);
  });
});
