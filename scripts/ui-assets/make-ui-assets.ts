// Draws every picture and animation of the app's asset table into public/, so the app ships
// only art of its own. Run with `npx tsx scripts/ui-assets/make-ui-assets.ts` (needs
// rsvg-convert and ffmpeg); the files it writes are committed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetNames } from '../../src/ui/assets/assetNames.ts';
import { faceAnimation } from '../library/art/lottie.ts';
import { animalLooks, type Animal } from '../library/art/pictures.ts';
import { bitexact, ensureDir, run, svgToJpeg, svgToPng, writeFile } from '../library/tools.ts';
import { drawIcon } from './uiIcons.ts';
import { celebrationFrames, drawPicture, type Picture } from './uiPictures.ts';

const publicDir = 'public';

/**
 * Icons are tried first, so a name that both sources know comes out as a 24 by 24 icon. A name
 * that neither knows throws and ends the run.
 */
function pictureOf(name: string): Picture {
  const icon = drawIcon(name);
  if (icon !== null) return { svg: icon, width: 24, height: 24 };
  const picture = drawPicture(name);
  if (picture === null) throw new Error(`No drawing for ${name}`);
  return picture;
}

/** Raster pictures are drawn at twice their size (at most 512 wide) for sharp screens. */
function rasterSize({ width, height }: Picture): [number, number] {
  // An icon 24 wide doubles to 48; a picture 400 wide is scaled by 1.28 to reach 512, and one
  // wider than 512 shrinks. The height follows by the same factor.
  const scale = Math.min(2, 512 / width);
  return [Math.round(width * scale), Math.round(height * scale)];
}

async function makeGif(out: string, scratch: string): Promise<void> {
  const frames = celebrationFrames(12);
  // Every frame has to be on disk before ffmpeg starts. The two-digit padding matches the `%02d`
  // in its input pattern, which puts the frames in order.
  await Promise.all(
    frames.map((frame, index) =>
      svgToPng(frame, 200, 200, join(scratch, `frame${String(index).padStart(2, '0')}.png`)),
    ),
  );
  ensureDir(join(out, '..'));
  // The frames are split into two streams because the palette is worked out from one copy and then
  // applied to the other. `-y` lets a new run overwrite the earlier file, and `-loop 0` repeats
  // the animation without end.
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-framerate',
    '10',
    '-i',
    join(scratch, 'frame%02d.png'),
    ...bitexact,
    '-filter_complex',
    '[0:v]split[a][b];[a]palettegen=max_colors=32[p];[b][p]paletteuse',
    '-loop',
    '0',
    out,
  ]);
}

/**
 * Draws the assets one after another in the table's order. An error stops the run and leaves the
 * files written so far in place, while the scratch folder is removed either way.
 */
async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'taleway-ui-assets-'));
  try {
    for (const name of assetNames) {
      const out = join(publicDir, name);
      // The file name carries both the animal and which of its two animations to make.
      const lottie = /^images\/lottie\/([a-z]+)_(entry|loading)\.json$/.exec(name);
      if (lottie) {
        // The pattern accepts any lowercase word, so the cast is settled only by the lookup that
        // follows.
        const animal = lottie[1] as Animal;
        const look = animalLooks[animal];
        if (!look) throw new Error(`No animal ${animal}`);
        writeFile(
          out,
          JSON.stringify(faceAnimation(animal, look, lottie[2] as 'entry' | 'loading')),
        );
      } else if (name.endsWith('.gif')) {
        await makeGif(out, scratch);
      } else if (name.endsWith('.svg')) {
        writeFile(out, pictureOf(name).svg);
      } else {
        const picture = pictureOf(name);
        const [width, height] = rasterSize(picture);
        // The white rectangle goes in right behind the opening svg tag, as later shapes paint over
        // earlier ones. Any name not matched by an ending above or here is drawn as a PNG.
        if (name.endsWith('.jpg')) {
          // JPEG has no transparency: the badge is drawn on white.
          const opaque = picture.svg.replace(
            /(<svg[^>]*>)/,
            `$1<rect width="100%" height="100%" fill="#ffffff"/>`,
          );
          await svgToJpeg(opaque, width, height, out, scratch, 3);
        } else {
          await svgToPng(picture.svg, width, height, out);
        }
      }
    }
    console.log(`Drew ${assetNames.length} assets into ${publicDir}/images`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
