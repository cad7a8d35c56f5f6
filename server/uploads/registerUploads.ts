import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createWriteStream } from 'node:fs';
import { open } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import { sendJsonError } from '../jsonError.ts';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { textField } from '../site/formBody.ts';
import { pictureKindOf, storedFolder, UploadStore } from './UploadStore.ts';
import type { PictureKind } from './UploadStore.ts';

/**
 * Who may upload: the upload tokens that the API's upload-token look-up gives a signed-in
 * user. An account token is not one.
 */
export interface UploadTokenAuthority {
  verifyUploadToken(token: string): number | null;
}

export interface UploadOptions {
  tokens: UploadTokenAuthority;
  /** Where uploaded pictures are kept. */
  uploadDir: string;
  /** The largest picture accepted, in bytes. */
  maxBytes?: number;
}

const defaultMaxBytes = 5 * 1024 * 1024;
const acceptedTypes: Record<string, PictureKind> = { 'image/png': 'png', 'image/jpeg': 'jpg' };
export const imageStorePrefix = '/media/imagestore';

function authorizationOf(request: FastifyRequest): string {
  return request.headers.authorization ?? '';
}

/** GET /site/uploadHandler?token=: where to post an upload made with that token. */
function uploadHandler(tokens: UploadTokenAuthority, origin: string): ServerModule {
  return (app) => {
    app.get('/uploadHandler', (request, reply) => {
      const token = textField(request.query, 'token');
      if (token === undefined || token === '')
        return sendJsonError(reply, 400, 'token is required');
      if (tokens.verifyUploadToken(token) === null) {
        return sendJsonError(reply, 401, 'token is not a valid upload token');
      }
      return reply
        .header('cache-control', 'no-store')
        .send({ url: `${origin}${imageStorePrefix}/upload` });
    });
  };
}

interface ReceivedForm {
  kind: PictureKind;
  partFile: string;
  fields: Record<string, string>;
}

/** Writes the form's one file to a part file and collects its fields; throws a reply text. */
async function receiveForm(
  request: FastifyRequest,
  store: UploadStore,
  partFiles: string[],
): Promise<ReceivedForm | { status: number; message: string }> {
  const fields: Record<string, string> = {};
  let file: { kind: PictureKind; partFile: string } | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      const value = part.value;
      if (typeof value !== 'string' || part.valueTruncated) {
        return { status: 400, message: `The field ${part.fieldname} is too long` };
      }
      fields[part.fieldname] = value;
      continue;
    }
    const upload = part;
    const kind = acceptedTypes[upload.mimetype];
    if (upload.fieldname !== 'file' || file !== undefined) {
      return { status: 400, message: 'The form must hold one file, in the field "file"' };
    }
    if (kind === undefined) {
      return { status: 415, message: 'The file must be a PNG or JPEG picture' };
    }
    const partFile = store.newPartFile();
    partFiles.push(partFile);
    await pipeline(upload.file, createWriteStream(partFile));
    if (upload.file.truncated) {
      return { status: 413, message: 'The file is larger than the image store accepts' };
    }
    file = { kind, partFile };
  }
  if (file === undefined) return { status: 400, message: 'The form holds no file' };
  return { ...file, fields };
}

async function headOf(path: string): Promise<Uint8Array> {
  const handle = await open(path, 'r');
  try {
    const head = new Uint8Array(8);
    await handle.read(head, 0, 8, 0);
    return head;
  } finally {
    await handle.close();
  }
}

async function acceptUpload(
  request: FastifyRequest,
  reply: FastifyReply,
  store: UploadStore,
  tokens: UploadTokenAuthority,
  origin: string,
): Promise<FastifyReply> {
  const token = authorizationOf(request);
  if (tokens.verifyUploadToken(token) === null) {
    return sendJsonError(reply, 401, 'An upload token is required in "Authorization"');
  }
  if (!request.isMultipart()) return sendJsonError(reply, 400, 'The body must be a multipart form');

  const partFiles: string[] = [];
  try {
    const form = await receiveForm(request, store, partFiles);
    if ('status' in form) return sendJsonError(reply, form.status, form.message);
    if (form.fields.folder !== storedFolder) {
      return sendJsonError(reply, 400, `folder must be "${storedFolder}"`);
    }
    if (form.fields.token !== token) {
      return sendJsonError(reply, 400, 'token must be the upload token of "Authorization"');
    }
    if (pictureKindOf(await headOf(form.partFile)) !== form.kind) {
      return sendJsonError(reply, 415, 'The file is not the picture its type says');
    }
    const name = store.keep(form.partFile, form.kind);
    const fileURI = `${origin}${imageStorePrefix}/${storedFolder}/${name}`;
    return reply.header('cache-control', 'no-store').send({ items: [{ fileURI }] });
  } catch (error) {
    const statusCode = (error as { statusCode?: unknown }).statusCode;
    if (statusCode === 413) {
      return sendJsonError(reply, 413, 'The upload is larger than the image store accepts');
    }
    // A failure of the system (the disk) is the server's; everything else went wrong in
    // reading the client's form: no boundary, a body cut off or not matching its boundary.
    if (typeof (error as { syscall?: unknown }).syscall === 'string') throw error;
    return sendJsonError(reply, 400, 'The multipart form could not be read');
  } finally {
    // Whatever was not moved into the store goes; a kept file is no longer at its part path.
    for (const partFile of partFiles) store.discard(partFile);
  }
}

/** POST /media/imagestore/upload, and the stored pictures under the same prefix. */
function imageStore(
  store: UploadStore,
  tokens: UploadTokenAuthority,
  maxBytes: number,
  origin: string,
): ServerModule {
  return async (app) => {
    await app.register(fastifyMultipart, {
      limits: { fileSize: maxBytes, files: 1, fields: 4, fieldSize: 4096, parts: 6 },
      throwFileSizeLimit: false,
    });
    app.post('/upload', (request, reply) => acceptUpload(request, reply, store, tokens, origin));
    await app.register(fastifyStatic, {
      root: store.storedDir,
      prefix: `/${storedFolder}/`,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (reply) => {
        reply.header('cache-control', 'no-cache');
      },
    });
  };
}

/**
 * The drawing upload's web-site upload handler and the image store, which takes an upload only
 * with an upload token (the API's "/login/user/" look-up gives one).
 */
export async function registerUploads(
  app: FastifyInstance,
  context: ServerContext,
  options: UploadOptions,
): Promise<void> {
  const store = new UploadStore(options.uploadDir);
  context.resets.register(() => store.clear());
  const { tokens } = options;
  await registerModules(app, '/site', [uploadHandler(tokens, context.origin)], context);
  await registerModules(
    app,
    imageStorePrefix,
    [imageStore(store, tokens, options.maxBytes ?? defaultMaxBytes, context.origin)],
    context,
  );
}
