// Stored narration keeps the name it was stored under ("n.mp3") whatever it was encoded in, so
// its type is read from its first bytes rather than from its name.

function startsWith(bytes: Uint8Array, text: string, at = 0): boolean {
  if (bytes.length < at + text.length) return false;
  for (let i = 0; i < text.length; i += 1) {
    if (bytes[at + i] !== text.charCodeAt(i)) return false;
  }
  return true;
}

/** The audio type that a file's leading bytes show, or null when they show none we know. */
export function mediaTypeOfLeadingBytes(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 'ftyp', 4)) return 'audio/mp4';
  if (startsWith(bytes, 'ID3')) return 'audio/mpeg';
  if (startsWith(bytes, 'OggS')) return 'audio/ogg';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WAVE', 8)) return 'audio/wav';
  const [first = 0, second = 0] = bytes;
  if (bytes.length >= 2 && first === 0xff) {
    // ADTS has layer bits 00, which MPEG audio frames never use, so it is told apart first.
    if ((second & 0xf6) === 0xf0) return 'audio/aac';
    if ((second & 0xe0) === 0xe0) return 'audio/mpeg';
  }
  return null;
}

/** A stored narration file as a blob of the type its content shows (the file itself if unknown). */
export async function storedNarrationBlob(file: File): Promise<Blob> {
  const leading = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const type = mediaTypeOfLeadingBytes(leading);
  if (type === null || type === file.type) return file;
  return new Blob([file], { type });
}
