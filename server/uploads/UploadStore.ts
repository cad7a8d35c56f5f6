import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** The kinds of picture the image store keeps, told by their first bytes. */
export type PictureKind = 'png' | 'jpg';

const signatures: Record<PictureKind, readonly number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
};

export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  return (Object.keys(signatures) as PictureKind[]).find((kind) =>
    signatures[kind].every((byte, index) => head[index] === byte),
  );
}

/** The address of stored files under the image store's folder, as the app names them. */
export const storedFolder = 'assets/images/reader';

/**
 * The files uploaded to the image store. An upload is written to a part file of its own and
 * only renamed into place when it is whole and accepted, so a refused or cut-off upload
 * leaves nothing behind; stored names are fresh UUIDs, never a name the client gave.
 */
export class UploadStore {
  readonly storedDir: string;
  private readonly incomingDir: string;

  constructor(readonly root: string) {
    this.storedDir = join(root, ...storedFolder.split('/'));
    this.incomingDir = join(root, 'incoming');
    mkdirSync(this.storedDir, { recursive: true });
    mkdirSync(this.incomingDir, { recursive: true });
  }

  /** A path to write an incoming upload to. */
  newPartFile(): string {
    return join(this.incomingDir, `${randomUUID()}.part`);
  }

  discard(partFile: string): void {
    rmSync(partFile, { force: true });
  }

  /** Moves a whole upload into the store; answers its stored file name. */
  keep(partFile: string, kind: PictureKind): string {
    const name = `${randomUUID()}.${kind}`;
    renameSync(partFile, join(this.storedDir, name));
    return name;
  }

  /** Every file name in the store and in the incoming folder, for tests. */
  listAll(): string[] {
    return [...readdirSync(this.storedDir), ...readdirSync(this.incomingDir)];
  }

  clear(): void {
    for (const dir of [this.storedDir, this.incomingDir]) {
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
    }
  }
}
