import { createHash } from 'node:crypto';
import { keepCompressedForms } from '../../compressJsonReplies.ts';

/** A reply kept as its JSON text, with a tag that names that text. */
export interface KeptReply {
  readonly body: Buffer;
  /** The same for two replies exactly when their texts are the same. */
  readonly tag: string;
}

/** What the kept replies may hold at most, in bytes of JSON text and keys. */
export const defaultReplyCacheBytes = 64 * 1024 * 1024;

// What a kept reply costs beyond its text and key: the entry, the tag, the form map.
const entryOverheadBytes = 256;

function keptReplyOf(value: object): KeptReply {
  const body = Buffer.from(JSON.stringify(value));
  keepCompressedForms(body);
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 32);
  return { body, tag };
}

/**
 * Built replies, kept while the data behind them is unchanged. `version` reads a count that
 * moves with every change of that data; when it has moved, every kept reply is let go, so a
 * reply is never older than the data. Past `maxBytes` the least recently asked-for replies go
 * first. Each kept reply's compressed forms are kept with it; they are smaller than its text,
 * and go when it goes.
 */
export class ReplyCache {
  private readonly entries = new Map<string, KeptReply>();
  private bytes = 0;
  private seenVersion: number;

  constructor(
    private readonly version: () => number,
    private readonly maxBytes = defaultReplyCacheBytes,
  ) {
    this.seenVersion = version();
  }

  /** The reply kept under `key`, or the one `build` makes now, which is kept from then on. */
  reply(key: string, build: () => object): KeptReply {
    this.forgetIfChanged();
    const kept = this.entries.get(key);
    if (kept !== undefined) {
      // Map order is the order of use: the first entry is the one asked for longest ago.
      this.entries.delete(key);
      this.entries.set(key, kept);
      return kept;
    }
    const made = keptReplyOf(build());
    // A build that changed the data would be out of date already: it goes out, unkept.
    if (this.version() === this.seenVersion) this.keep(key, made);
    return made;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  private forgetIfChanged(): void {
    const version = this.version();
    if (version === this.seenVersion) return;
    this.seenVersion = version;
    this.clear();
  }

  private keep(key: string, reply: KeptReply): void {
    const size = sizeOf(key, reply);
    if (size > this.maxBytes) return;
    this.entries.set(key, reply);
    this.bytes += size;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= sizeOf(oldKey, old);
    }
  }
}

function sizeOf(key: string, reply: KeptReply): number {
  return reply.body.length + key.length * 2 + entryOverheadBytes;
}
