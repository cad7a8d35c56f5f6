import { storedNarrationBlob } from '@/downloads/storedMediaType';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

/** Turns stored files into addresses the audio element can play. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The object URL of one stored narration file at a time, typed by the file's content. It stays
 * until `drop`, so that pausing and playing again reuse it.
 */
export class StoredNarrationUrl {
  private path: string | null = null;
  private url: string | null = null;
  /** Bumped by `drop`, so that a read still under way is not kept for the next file. */
  private generation = 0;

  constructor(
    private readonly documents: DocumentsFolder,
    private readonly objectUrls: ObjectUrls,
  ) {}

  /** The address of the file at `path`; null when a `drop` came while it was being read. */
  async open(path: string): Promise<string | null> {
    if (this.url !== null) {
      if (this.path === path) return this.url;
      this.drop();
    }
    const generation = this.generation;
    const blob = await storedNarrationBlob(await this.documents.readFile(path));
    if (generation !== this.generation) return null;
    // Two plays may read the file at once; the first to finish makes the address.
    if (this.url === null) {
      this.path = path;
      this.url = this.objectUrls.create(blob);
    }
    return this.url;
  }

  /** Revokes the address given out, if any; returns it so the player can forget it too. */
  drop(): string | null {
    this.generation += 1;
    const url = this.url;
    if (url !== null) this.objectUrls.revoke(url);
    this.path = null;
    this.url = null;
    return url;
  }
}
