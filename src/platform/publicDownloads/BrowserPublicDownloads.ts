import type { PublicDownloads } from './PublicDownloads';

// Long enough for the browser to have read the file; the object URL is only needed until then.
const objectUrlLifetimeMs = 60_000;

/** Saves files through a download link of a blob URL, as the browser's own downloads do. */
export class BrowserPublicDownloads implements PublicDownloads {
  constructor(private readonly doc: Document = document) {}

  save(file: Blob, fileName: string): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.hidden = true;
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), objectUrlLifetimeMs);
  }
}
