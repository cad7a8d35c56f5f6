/**
 * Where a recording holds speech: found from its own samples, so that the word timings of the
 * narration can be laid against the sound they describe.
 */

/** A stretch of samples, `end` excluded. */
export interface SampleSpan {
  start: number;
  end: number;
}

/** Frames of 5 ms, each speech when its loudest sample reaches 0.5 % of full scale. */
export const speechFrameMs = 5;
const speechLevel = Math.round(32768 * 0.005);

/**
 * Pauses shorter than this are not breaks in the speech: the closure of a stop consonant ("t",
 * "k") is silent for a few tens of milliseconds inside a word. A comma or a full stop pauses
 * longer.
 */
export const shortestPauseMs = 150;

/** The frames of a recording that hold sound, one flag per `speechFrameMs`. */
export function speechFrames(pcm: Int16Array, sampleRate: number): boolean[] {
  const frame = frameLength(sampleRate);
  const frames: boolean[] = [];
  for (let start = 0; start < pcm.length; start += frame) {
    let loud = false;
    const end = Math.min(start + frame, pcm.length);
    for (let index = start; index < end && !loud; index++) {
      loud = Math.abs(pcm[index] ?? 0) >= speechLevel;
    }
    frames.push(loud);
  }
  return frames;
}

export const frameLength = (sampleRate: number): number =>
  Math.round((sampleRate * speechFrameMs) / 1000);

/** The stretches of speech in a recording, pauses under `shortestPauseMs` bridged. */
export function speechSegments(pcm: Int16Array, sampleRate: number): SampleSpan[] {
  const frame = frameLength(sampleRate);
  const bridge = Math.round((sampleRate * shortestPauseMs) / 1000);
  const segments: SampleSpan[] = [];
  speechFrames(pcm, sampleRate).forEach((loud, index) => {
    if (!loud) return;
    const start = index * frame;
    const end = Math.min(start + frame, pcm.length);
    const last = segments.at(-1);
    if (last !== undefined && start - last.end < bridge) last.end = end;
    else segments.push({ start, end });
  });
  return segments;
}
