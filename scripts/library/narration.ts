import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { NarrationLine } from '../../server/library/libraryTypes.ts';
import { bitexact, ensureDir, probeDurationMs, run } from './tools.ts';

/**
 * Narration is built word by word: each word is spoken alone, its silence trimmed, and the
 * words are laid end to end with fixed gaps, so every word's start and end in the page's audio
 * is known to the sample. Every offset is kept on a whole hundredth of a second, the unit the
 * timing lines are written in, so the lines are exact.
 */

export const sampleRate = 24000;
const hundredth = sampleRate / 100;
const leadIn = 20 * hundredth;
const gap = 15 * hundredth;
const tail = 30 * hundredth;

/** Punctuation that is shown on the page but not spoken. */
const unspoken = /[.,!?;:"“”«»()¿¡،؟—]/g;

export function spokenForm(word: string): string {
  return word.replace(unspoken, '').trim();
}

/** "HH:MM:SS.cc" for a whole number of hundredths. */
export function formatTiming(hundredths: number): string {
  const totalSeconds = Math.floor(hundredths / 100);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(hundredths % 100)}`;
}

/** The 16-bit mono samples of a WAV file. */
function readPcm(path: string): Buffer {
  const file = readFileSync(path);
  let offset = 12;
  while (offset + 8 <= file.length) {
    const id = file.toString('ascii', offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    if (id === 'data')
      return file.subarray(offset + 8, offset + 8 + Math.min(size, file.length - offset - 8));
    offset += 8 + size + (size % 2);
  }
  throw new Error(`${path} has no data chunk`);
}

function wavFile(pcm: Buffer): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

/** Speaks `text` and returns its samples at the library's rate, silence trimmed at both ends. */
async function speak(text: string, voice: string, scratch: string, name: string): Promise<Buffer> {
  const raw = join(scratch, `${name}.raw.wav`);
  const trimmed = join(scratch, `${name}.wav`);
  await run(
    'espeak-ng',
    ['-v', voice, '-s', '135', '-p', '55', '-b', '1', '-w', raw, '--stdin'],
    text,
  );
  await run('sox', [
    raw,
    '-r',
    String(sampleRate),
    '-c',
    '1',
    '-b',
    '16',
    '-e',
    'signed-integer',
    // No dither: it adds random noise, and the same words must give the same file every run.
    '-D',
    trimmed,
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
  ]);
  const pcm = readPcm(trimmed);
  rmSync(raw);
  rmSync(trimmed);
  if (pcm.length === 0) throw new Error(`espeak-ng said nothing for "${text}" (${voice})`);
  return pcm;
}

const silence = (samples: number): Buffer => Buffer.alloc(samples * 2);

/** Pads to a whole number of hundredths. */
function padToHundredth(pcm: Buffer): Buffer {
  const samples = pcm.length / 2;
  const padded = Math.ceil(samples / hundredth) * hundredth;
  return padded === samples ? pcm : Buffer.concat([pcm, silence(padded - samples)]);
}

async function encodeM4a(pcm: Buffer, scratch: string, name: string, out: string): Promise<number> {
  const wav = join(scratch, `${name}.page.wav`);
  writeFileSync(wav, wavFile(pcm));
  ensureDir(join(out, '..'));
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    wav,
    ...bitexact,
    '-map_metadata',
    '-1',
    '-c:a',
    'aac',
    '-aac_coder',
    'fast',
    '-b:a',
    '32k',
    '-movflags',
    '+faststart',
    out,
  ]);
  rmSync(wav);
  const sourceMs = (pcm.length / 2 / sampleRate) * 1000;
  const encodedMs = await probeDurationMs(out);
  if (Math.abs(encodedMs - sourceMs) > 30) {
    throw new Error(`${out} lasts ${encodedMs} ms but its source ${sourceMs} ms`);
  }
  return encodedMs;
}

export interface PageNarrationResult {
  lines: NarrationLine[];
  durationMs: number;
}

/** Narrates one page, one timing line per word; line ids start at `firstLineId`. */
export async function narratePage(
  words: readonly string[],
  voice: string,
  scratch: string,
  out: string,
  firstLineId: number,
): Promise<PageNarrationResult> {
  ensureDir(scratch);
  const name = out.replace(/[^a-z0-9]/gi, '_');
  const parts: Buffer[] = [silence(leadIn)];
  let position = leadIn;
  const lines: NarrationLine[] = [];
  for (const [index, word] of words.entries()) {
    if (index > 0) {
      parts.push(silence(gap));
      position += gap;
    }
    const spoken = spokenForm(word);
    if (spoken === '') throw new Error(`"${word}" has nothing to speak`);
    const pcm = padToHundredth(await speak(spoken, voice, scratch, `${name}_${index}`));
    const samples = pcm.length / 2;
    lines.push({
      id: firstLineId + index,
      content: {
        start: formatTiming(position / hundredth),
        end: formatTiming((position + samples) / hundredth),
        content: word,
      },
    });
    parts.push(pcm);
    position += samples;
  }
  parts.push(silence(tail));
  const durationMs = await encodeM4a(Buffer.concat(parts), scratch, name, out);
  return { lines, durationMs };
}

/** A short spoken clip with no word timings (pathway introductions, activity steps). */
export async function narrateClip(
  text: string,
  voice: string,
  scratch: string,
  out: string,
): Promise<number> {
  ensureDir(scratch);
  const name = out.replace(/[^a-z0-9]/gi, '_');
  const pcm = padToHundredth(await speak(text, voice, scratch, name));
  return encodeM4a(Buffer.concat([silence(leadIn), pcm, silence(tail)]), scratch, name, out);
}
