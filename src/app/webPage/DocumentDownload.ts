import type { AxiosInstance } from 'axios';
import { PlainFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';

export interface DocumentDownloadState {
  /** The share received, from 0 to 1; it stays 0 while the total size is unknown. */
  readonly progress: number;
}

/** One document fetched whole on the download client, with its progress. */
export class DocumentDownload extends ChangeNotifier<DocumentDownloadState> {
  constructor(
    private readonly client: AxiosInstance,
    private readonly url: string,
  ) {
    super({ progress: 0 });
  }

  /** The document's content; fails with a failure of the family, or for a reply other than 200. */
  async run(): Promise<Blob> {
    const reply = await this.client.get<unknown>(this.url, {
      responseType: 'blob',
      onDownloadProgress: ({ loaded, total }) => {
        // A compressed reply can arrive larger than the size it declared.
        if (total) this.setState({ progress: Math.min(1, loaded / total) });
      },
    });
    if (reply.status !== 200 || !(reply.data instanceof Blob)) {
      throw new PlainFailure(`The download answered ${reply.status} without a file`);
    }
    this.setState({ progress: 1 });
    return reply.data;
  }
}
