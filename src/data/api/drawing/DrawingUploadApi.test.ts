/*
 * Drives the upload against mock handlers for the API server, the web site and the image store,
 * with the drawing held in an in-memory documents folder. `serve` installs the replies and
 * `uploader` builds the client and the object under test. Requests are recorded in the order they
 * are sent, so tests unpack `seen` as token, handler and post.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makeApiClient, testSettings } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { DrawingUploadApi } from './DrawingUploadApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
/**
 * The query is there to show that the given address is used whole; the mock handler for the upload
 * matches on the path without it.
 */
const uploadUrl = 'http://images.test/upload?slot=9';
/**
 * The folders and the space let a test check that only the last segment, space included, becomes
 * the file name.
 */
const drawingPath = 'Taleway/drawings/p1/fox drawing.png';

async function uploader() {
  // The account token differs from the upload token 'up-1', so the header checks can tell which
  // one was sent.
  const { client } = makeApiClient({ jwtTokenKV: 'server-token' });
  const documents = new InMemoryDocumentsFolder();
  await documents.writeFile(drawingPath, new Blob([new Uint8Array([137, 80, 78, 71])]));
  // A host missing from this list is refused, which the failure case with `elsewhere.test` relies
  // on.
  const uploads = { uploadOrigins: ['http://localhost:3000', 'http://images.test'] };
  return { client, upload: new DrawingUploadApi(client, testSettings, documents, uploads) };
}

/**
 * Without options all three steps succeed; a test replaces just the reply it wants to spoil. The
 * returned array fills as uploads arrive, so read it after the upload has settled.
 */
function serve(
  options: { token?: () => Response; handler?: () => Response; upload?: () => Response } = {},
) {
  const forms: FormData[] = [];
  server.use(
    http.get(
      `${api}/login/user/:id`,
      options.token ?? (() => HttpResponse.json({ token: 'up-1' })),
    ),
    http.get(
      'http://localhost:3000/uploadHandler',
      options.handler ?? (() => HttpResponse.json({ url: uploadUrl })),
    ),
    http.post('http://images.test/upload', async ({ request }) => {
      forms.push(await request.formData());
      return (
        options.upload?.() ?? HttpResponse.json({ items: [{ fileURI: 'https://img.test/d.png' }] })
      );
    }),
  );
  return forms;
}

describe('DrawingUploadApi.uploadDrawing', () => {
  it('uploads the saved drawing in three steps and gives the stored address', async () => {
    const forms = serve();
    const { client, upload } = await uploader();
    const sentBodies: unknown[] = [];
    // Sees each body before axios prepares it for sending. It must be added before the upload
    // starts, and it records one entry per request, so the form is the third, after two GETs
    // without a body.
    client.interceptors.request.use((config) => {
      sentBodies.push(config.data);
      return config;
    });
    await expect(upload.uploadDrawing('1', drawingPath, 'anything')).resolves.toBe(
      'https://img.test/d.png',
    );
    const [token, handler, post] = seen;
    expect(token?.url.href).toBe(`${api}/login/user/1`);
    expect(token?.headers.get('Accept')).toBe('application/json');
    expect(token?.headers.get('Authorization')).toBe('server-token');
    expect(handler?.url.search).toBe('?token=up-1');
    expect(post?.url.href).toBe(uploadUrl);
    // The caller passed 'anything' as the folder, yet the form names the fixed one.
    expect(forms[0]?.get('folder')).toBe('assets/images/reader');
    expect(forms[0]?.get('token')).toBe('up-1');
    // The test server cannot read a file of this page's realm; the form as the app sent it can.
    const [, , sentForm] = sentBodies;
    expect(sentForm instanceof FormData ? [...sentForm.keys()] : []).toEqual([
      'file',
      'folder',
      'token',
    ]);
    // If the body were not a form or the entry not a file, the value would be null and the
    // comparison would fail. The size of 4 is the four bytes written by `uploader`.
    const file = sentForm instanceof FormData ? sentForm.get('file') : null;
    expect(file instanceof File ? [file.name, file.size] : null).toEqual(['fox drawing.png', 4]);
  });

  it('keeps the account token and the platform header off the web site and the image store', async () => {
    serve();
    const { upload } = await uploader();
    await upload.uploadDrawing('1', drawingPath, 'assets/images/reader');
    const [, handler, post] = seen;
    expect(handler?.headers.get('Authorization')).toBeNull();
    expect(handler?.headers.get('platform')).toBeNull();
    // The image store gets the upload token in place of the account token.
    expect(post?.headers.get('Authorization')).toBe('up-1');
    expect(post?.headers.get('platform')).toBeNull();
    // The boundary has to be in the header for the server to split the form, so the content type
    // cannot be a fixed text.
    expect(post?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The upload sends absolute addresses through the shared client; a relative path afterwards must
  // still resolve against the API.
  it('leaves later API calls on the API base URL', async () => {
    serve();
    server.use(http.get(`${api}/avatar`, () => HttpResponse.json([])));
    const { client, upload } = await uploader();
    await upload.uploadDrawing('1', drawingPath, 'assets/images/reader');
    await client.get('/avatar');
    expect(seen.at(-1)?.url.href).toBe(`${api}/avatar`);
  });

  // The number is how many requests go out, counting the one whose reply causes the failure. A bad
  // upload address gives 2 because it is checked before the file is posted. `javascript:alert(1)`
  // does parse as a URL, so it is the protocol check that refuses it.
  it.each<[string, Parameters<typeof serve>[0], number]>([
    ['the token is refused', { token: () => HttpResponse.json({}, { status: 500 }) }, 1],
    ['the token reply has no token', { token: () => HttpResponse.json({}) }, 1],
    ['the handler gives no address', { handler: () => HttpResponse.json({}) }, 2],
    [
      'the handler gives an address that is not a web address',
      { handler: () => HttpResponse.json({ url: 'javascript:alert(1)' }) },
      2,
    ],
    [
      'the handler gives an address on a host that is not an upload host',
      { handler: () => HttpResponse.json({ url: 'http://elsewhere.test/upload' }) },
      2,
    ],
    ['the upload answers no items', { upload: () => HttpResponse.json({ items: [] }) }, 3],
    ['the upload answers no file address', { upload: () => HttpResponse.json({ items: [{}] }) }, 3],
  ])('fails, making no later step, when %s', async (_case, replies, requests) => {
    serve(replies);
    const { upload } = await uploader();
    await expect(
      upload.uploadDrawing('1', drawingPath, 'assets/images/reader'),
    ).rejects.toMatchObject({
      name: expect.stringMatching(/Failure$/) as string,
    });
    // The rejection alone would not show where the upload stopped; the count does.
    expect(seen).toHaveLength(requests);
  });
});
