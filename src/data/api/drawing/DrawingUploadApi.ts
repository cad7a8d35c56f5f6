import type { AxiosInstance } from 'axios';
import { replyValue } from '@/data/http/replyValue';
import { urlPath } from '@/data/http/urlPath';
import { recordReader } from '@/data/json/recordReader';
import { PlainFailure } from '@/data/result/Failure';
import type { AppSettings } from '@/data/settings/appSettings';
import {
  isUploadAddress,
  uploadSettings as builtUploadSettings,
  type UploadSettings,
} from '@/data/settings/uploadSettings';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

/** The image store's folder for drawings; the form always names it. */
const drawingFolder = 'assets/images/reader';

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

const uploadTokenFromJson = recordReader('UploadToken', (f) => f.requiredText('token'));
const uploadUrlFromJson = recordReader('UploadUrl', (f) => f.requiredText('url'));
const storedFileFromJson = recordReader('StoredFile', (f) => f.requiredText('fileURI'));
const uploadReplyFromJson = recordReader('UploadReply', (f) =>
  f.requiredRecords('items', storedFileFromJson),
);

/**
 * The upload address the web site gave, when it is one the drawing may be sent to: a web
 * address on one of the upload hosts of the build settings.
 */
function uploadAddress(url: string, settings: UploadSettings): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new PlainFailure('The upload handler gave no usable address');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new PlainFailure('The upload handler gave no usable address');
  }
  if (!isUploadAddress(parsed, settings)) {
    throw new PlainFailure('The upload handler gave an address that is not an upload host');
  }
  return parsed.href;
}

/**
 * Uploads a saved drawing to the image store in three requests: the user's upload token from
 * the API server, an upload address from the web site's upload handler, then the file as a
 * multipart form to that address. Nothing is caught: any step that fails fails the upload and
 * no later step is made.
 */
export class DrawingUploadApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly settings: Pick<AppSettings, 'siteRootUrl' | 'apiBaseUrl'>,
    private readonly documents: DocumentsFolder,
    private readonly uploads: UploadSettings = builtUploadSettings,
  ) {}

  /**
   * Uploads the drawing saved at `drawingPath` in the documents folder and gives the address
   * of the stored image. The form always carries the drawings' folder, whatever `_folder` is.
   */
  async uploadDrawing(userId: string, drawingPath: string, _folder: string): Promise<string> {
    const { apiBaseUrl, siteRootUrl } = this.settings;
    const tokenReply = await this.client.get<unknown>(apiBaseUrl + urlPath`/login/user/${userId}`, {
      headers: jsonHeaders,
      responseType: 'text',
    });
    const token = replyValue(tokenReply.data, uploadTokenFromJson, 'the upload token');

    const handlerReply = await this.client.get<unknown>(
      siteRootUrl + urlPath`/uploadHandler?token=${token}`,
      { headers: jsonHeaders, responseType: 'text' },
    );
    const address = uploadAddress(
      replyValue(handlerReply.data, uploadUrlFromJson, 'the upload handler'),
      this.uploads,
    );

    const drawing = await this.documents.readFile(drawingPath);
    const form = new FormData();
    form.append('file', drawing, drawingPath.split('/').pop() ?? drawingPath);
    form.append('folder', drawingFolder);
    form.append('token', token);
    const uploadReply = await this.client.post<unknown>(address, form, {
      headers: { Authorization: token },
      responseType: 'text',
    });
    const [stored] = replyValue(uploadReply.data, uploadReplyFromJson, 'the upload');
    if (stored === undefined) throw new PlainFailure('The upload gave no file address');
    console.log('Drawing uploaded to', stored);
    return stored;
  }
}
