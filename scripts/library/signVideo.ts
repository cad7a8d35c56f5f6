/*
 * Renders signing as silent H.264 video and cuts finished MP4s into HLS. Frames are drawn as SVG,
 * rasterised to numbered PNGs in a scratch folder and encoded by ffmpeg. Packaging copies the
 * encoded stream as it is, so it depends on the keyframe spacing chosen at encoding.
 */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { SignerLook } from './art/signing.ts';
import { signFps, signFrames, signHeight, signWidth } from './art/signing.ts';
import { bitexact, ensureDir, inParallel, probeDurationMs, run, svgToPng } from './tools.ts';

export interface SignVideoResult {
  durationMs: number;
}

/**
 * The `-g` value allows at most two seconds between keyframes. HLS packaging copies the stream and
 * can cut only at keyframes, so this must stay in step with `-hls_time`. One thread keeps the
 * encoding independent of the machine's core count.
 */
const h264 = [
  '-c:v',
  'libx264',
  '-preset',
  'slow',
  '-crf',
  '30',
  '-pix_fmt',
  'yuv420p',
  '-threads',
  '1',
  '-g',
  String(signFps * 2),
  '-an',
];

/** Draws and encodes one page's signing as H.264 in MP4 (moov first). */
export async function renderSignMp4(
  words: readonly string[],
  look: SignerLook,
  scratch: string,
  out: string,
): Promise<SignVideoResult> {
  const folder = join(scratch, out.replace(/[^a-z0-9]/gi, '_'));
  ensureDir(folder);
  const frames = signFrames(words, look);
  // The number in the name, not the order of completion, fixes a frame's place; four digits match
  // the `%04d` pattern given to ffmpeg.
  await inParallel(frames, (svg, index) =>
    svgToPng(svg, signWidth, signHeight, join(folder, `f${String(index).padStart(4, '0')}.png`)),
  );
  ensureDir(join(out, '..'));
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-framerate',
    String(signFps),
    '-i',
    join(folder, 'f%04d.png'),
    ...bitexact,
    '-map_metadata',
    '-1',
    ...h264,
    '-movflags',
    '+faststart',
    out,
  ]);
  // Frames left from a longer run would be picked up by the numbered pattern and lengthen the next
  // video.
  rmSync(folder, { recursive: true });
  return { durationMs: await probeDurationMs(out) };
}

/** Cuts an MP4 into an HLS playlist with two-second segments beside it. */
export async function packageHls(mp4: string, playlist: string): Promise<string[]> {
  const folder = join(playlist, '..');
  ensureDir(folder);
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    mp4,
    ...bitexact,
    '-map_metadata',
    '-1',
    '-c',
    'copy',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_list_size',
    '0',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(folder, 'segment%02d.ts'),
    playlist,
  ]);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ts'))
    .sort();
}
