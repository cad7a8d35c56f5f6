import type { AxiosInstance } from 'axios';
import { downloadToFile } from '@/data/http/downloadToFile';
import { PlainFailure } from '@/data/result/Failure';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { storeHlsStream } from './hls/storeHlsStream';
import type { TransferBytes } from './pageTransfers';

/** The file transfers of download jobs, on the media download client. */
export class MediaTransfer {
  constructor(
    private readonly client: AxiosInstance,
    private readonly documents: DocumentsFolder,
  ) {}

  /**
   * Downloads one file to `path`, telling `onBytes` its bytes as they arrive; gives the total
   * its last progress report gave, or the bytes received when the server told no length.
   */
  async file(
    url: string,
    path: string,
    signal?: AbortSignal,
    onBytes?: TransferBytes,
  ): Promise<number> {
    let reportedTotal: number | null = null;
    const received = await downloadToFile(this.client, url, this.documents, path, {
      onProgress: (receivedSoFar, total) => {
        reportedTotal = total;
        onBytes?.(receivedSoFar, total);
      },
      ...(signal ? { signal } : {}),
    });
    return reportedTotal ?? received;
  }

  /**
   * A sign video: a video file as it is, an HLS stream (an address naming a playlist) as its
   * playlist with the files it names, which a playlist alone would need the network for. Gives
   * the bytes of every file stored. A video file tells its bytes as they arrive; a stream,
   * whose length is known only file by file, counts when it is stored.
   */
  signVideo(
    url: string,
    path: string,
    signal?: AbortSignal,
    onBytes?: TransferBytes,
  ): Promise<number> {
    if (!url.includes('m3u8')) return this.file(url, path, signal, onBytes);
    return storeHlsStream(url, path, {
      fetchText: (playlistUrl) => this.text(playlistUrl, signal),
      transfer: (fileUrl, filePath) => this.file(fileUrl, filePath, signal),
      documents: this.documents,
    });
  }

  private async text(url: string, signal?: AbortSignal): Promise<string> {
    const reply = await this.client.get<unknown>(url, {
      responseType: 'text',
      ...(signal ? { signal } : {}),
    });
    if (reply.status !== 200 || typeof reply.data !== 'string') {
      throw new PlainFailure(`The playlist ${url} answered ${reply.status} without text`);
    }
    return reply.data;
  }
}
