/*
 * Turns text into spoken M4A audio, with word timings for a page and without them for a clip. Both
 * exported narrators follow one path: a Python script speaks into a scratch WAV and reports its
 * sample rate and word events as JSON, the samples are cut and framed with silence, and ffmpeg
 * encodes the result. For a page, the events and the sound frames are first combined into one span
 * per spoken unit, and the resulting lines are checked against the framed samples before anything
 * is encoded. A failed check therefore leaves the output path untouched.
 */
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import type { NarrationLine } from '../../server/library/libraryTypes.ts';
import { frameLength, speechFrameMs, speechFrames, speechSegments } from './speechSegments.ts';
import { timingFaults } from './timingFaults.ts';
import { formatTiming } from './timingText.ts';
import { bitexact, ensureDir, probeDurationMs, run } from './tools.ts';
import type { WordEvent } from './wordSpans.ts';
import { spokenUnits, textWords, wordSpans } from './wordSpans.ts';

/**
 * Narration speaks a page's whole text as one utterance, as a reader would, and times each
 * word from the synthesiser's own word events in that audio. The silence before the first
 * word and after the last is cut to a fixed lead-in and tail.
 */

const speaker = fileURLToPath(new URL('./speakWithWordEvents.py', import.meta.url));
const wordsPerMinute = 135;
const pitch = 55;
const leadInMs = 200;
const tailMs = 300;

interface Utterance {
  pcm: Int16Array;
  sampleRate: number;
  events: WordEvent[];
}

/** The 16-bit mono samples of a WAV file. */
export function readPcm(file: Buffer): Int16Array {
  // The first chunk follows the 12 bytes of "RIFF", the file size and "WAVE".
  let offset = 12;
  while (offset + 8 <= file.length) {
    const id = file.toString('ascii', offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    if (id === 'data') {
      // The declared size is capped at the bytes really present, so a header that claims more than
      // the file holds still yields the samples there are.
      const bytes = file.subarray(
        offset + 8,
        offset + 8 + Math.min(size, file.length - offset - 8),
      );
      // An Int16Array must begin at an even byte offset within its buffer, which a slice of the
      // file need not do. The division below drops an odd last byte.
      const copy = Buffer.from(bytes);
      return new Int16Array(copy.buffer, copy.byteOffset, Math.floor(copy.length / 2));
    }
    // RIFF chunks are padded to an even length and the padding is not counted in the size: a
    // 5-byte chunk moves the offset by 8 + 5 + 1 = 14.
    offset += 8 + size + (size % 2);
  }
  throw new Error('the WAV file has no data chunk');
}

function wavFile(pcm: Int16Array, sampleRate: number): Buffer {
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first eight bytes of the file, hence 36 of the 44 header bytes
  // plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  // Bytes per second at two bytes a sample: 22050 samples a second give 44100.
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

async function speak(
  text: string,
  voice: string,
  scratch: string,
  name: string,
): Promise<Utterance> {
  const wav = join(scratch, `${name}.speech.wav`);
  const report = await run(
    'python3',
    [speaker, voice, String(wordsPerMinute), String(pitch), wav],
    text,
  );
  const { sampleRate, words } = JSON.parse(report.toString()) as {
    sampleRate: number;
    words: { position: number; sample: number }[];
  };
  const pcm = readPcm(readFileSync(wav));
  // Removed before the check below, so an empty recording leaves no scratch file when it throws.
  rmSync(wav);
  if (pcm.length === 0) throw new Error(`espeak-ng said nothing for "${text}" (${voice})`);
  return { pcm, sampleRate, events: words };
}

/** The samples from `start` to `end` with the lead-in before and the tail after. */
function framed(pcm: Int16Array, start: number, end: number, sampleRate: number): Int16Array {
  const leadIn = Math.round((sampleRate * leadInMs) / 1000);
  const tail = Math.round((sampleRate * tailMs) / 1000);
  // A new Int16Array is all zeros, so the lead-in and tail are pure silence and only the speech
  // has to be copied in.
  const out = new Int16Array(leadIn + (end - start) + tail);
  out.set(pcm.subarray(start, end), leadIn);
  return out;
}

async function encodeM4a(
  pcm: Int16Array,
  sampleRate: number,
  scratch: string,
  name: string,
  out: string,
): Promise<number> {
  const wav = join(scratch, `${name}.page.wav`);
  writeFileSync(wav, wavFile(pcm, sampleRate));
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
  const sourceMs = (pcm.length / sampleRate) * 1000;
  const encodedMs = await probeDurationMs(out);
  // The encoded file may differ from its source by up to 30 ms; beyond that the timings, which
  // were worked out on the source samples, could no longer be relied on.
  if (Math.abs(encodedMs - sourceMs) > 30) {
    throw new Error(`${out} lasts ${encodedMs} ms but its source ${sourceMs} ms`);
  }
  return encodedMs;
}

export interface PageNarrationResult {
  lines: NarrationLine[];
  durationMs: number;
}

/**
 * A hash turns an output path, slashes included, into a flat file name. Calls with different
 * outputs can share a scratch folder, but two running at once for the same output would use the
 * same files.
 */
const scratchName = (out: string): string => createHash('sha256').update(out).digest('hex');

/**
 * Narrates one page: one timing line per word as the page shows it (or per words the
 * synthesiser ran together), line ids from `firstLineId`. Fails when the lines do not agree with the speech in the audio written.
 */
export async function narratePage(
  text: string,
  voice: string,
  scratch: string,
  out: string,
  firstLineId: number,
): Promise<PageNarrationResult> {
  ensureDir(scratch);
  const name = scratchName(out);
  const { pcm, sampleRate, events } = await speak(text, voice, scratch, name);
  const frame = frameLength(sampleRate);
  const units = spokenUnits(textWords(text), events);
  const frames = speechFrames(pcm, sampleRate);
  const spans = wordSpans(units, frames, frame, speechFrameMs, pcm.length);
  // With no spans the whole recording is kept. Such a page has no lines either, so any speech in
  // it is reported as a fault below.
  const first = spans[0]?.start ?? 0;
  const last = spans.at(-1)?.end ?? pcm.length;
  const page = framed(pcm, first, last, sampleRate);
  // Moves a sample position in the raw recording to its place in the framed page. At 22050 samples
  // a second the lead-in is 4410; if the first word starts at sample 1000 the shift is 3410, so
  // that word falls at 4410, or 20 hundredths, and sample 12025 falls at 15435, or 70 hundredths.
  // The lead-in must be rounded here just as in `framed`.
  const shift = Math.round((sampleRate * leadInMs) / 1000) - first;
  const hundredths = (sample: number): number => Math.round(((sample + shift) / sampleRate) * 100);
  const lines = spans.map((span, index): NarrationLine => {
    const start = hundredths(span.start);
    // A very short word could round to the same hundredth at both ends, and the check below
    // rejects a line whose start is not before its end.
    const end = Math.max(hundredths(span.end), start + 1);
    return {
      id: firstLineId + index,
      content: {
        start: formatTiming(start),
        end: formatTiming(end),
        content: units[index]?.word ?? '',
      },
    };
  });
  // Measured on the framed page, not the raw recording, because the lines already carry the
  // shifted times.
  const faults = timingFaults(lines, speechSegments(page, sampleRate), sampleRate);
  if (faults.length > 0) throw new Error(`${out}: ${faults.join('; ')}`);
  const durationMs = await encodeM4a(page, sampleRate, scratch, name, out);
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
  const name = scratchName(out);
  const { pcm, sampleRate } = await speak(text, voice, scratch, name);
  // There are no word events to go by here, so the cut runs from the first loud frame to the last
  // and keeps the pauses between. If no frame is loud, the whole recording is used.
  const speech = speechSegments(pcm, sampleRate);
  const start = speech[0]?.start ?? 0;
  const end = speech.at(-1)?.end ?? pcm.length;
  return encodeM4a(framed(pcm, start, end, sampleRate), sampleRate, scratch, name, out);
}
