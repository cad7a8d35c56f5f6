import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export interface TempFolder {
  path: string;
  remove: () => void;
}

/** A folder under the system temp folder holding `files` (relative path to content). */
export function makeTempFolder(files: Record<string, string | Uint8Array>): TempFolder {
  const path = mkdtempSync(join(tmpdir(), 'taleway-'));
  for (const [name, content] of Object.entries(files)) {
    const file = join(path, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}
