import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

// Writes the Thaana letters of the text family: the package's Thaana faces cut down to the
// Thaana block's letters and vowel signs. Thaana names show on the first screen (the language
// list), where every byte waits in line with the first pages' code; the punctuation and digits
// the package's faces also draw, which Arabic-script text shares, stay with the whole faces.
// Run it when the package's faces change (`npx tsx scripts/subsetThaanaLetters.ts`); a test
// fails while a written face and the whole face disagree on the letters they draw.

export const thaanaLetters = { first: 0x0780, last: 0x07b1 };
export const thaanaWeights = [400, 500, 600, 700] as const;

/** The package's whole Thaana face of `weight`. */
export function wholeThaanaFace(weight: number): string {
  return join(
    'node_modules',
    '@fontsource',
    'noto-sans-thaana',
    'files',
    `noto-sans-thaana-thaana-${weight}-normal.woff2`,
  );
}

/** The face of `weight` that the style sheet loads for the Thaana letters. */
export function thaanaLettersFace(weight: number): string {
  return join('src', 'ui', 'texts', 'faces', `notoSansThaanaLetters-${weight}.woff2`);
}

function letterText(): string {
  const codePoints: number[] = [];
  for (let codePoint = thaanaLetters.first; codePoint <= thaanaLetters.last; codePoint += 1) {
    codePoints.push(codePoint);
  }
  return String.fromCodePoint(...codePoints);
}

async function writeFaces(): Promise<void> {
  for (const weight of thaanaWeights) {
    const whole = readFileSync(wholeThaanaFace(weight));
    // The default layout features stay: the vowel signs are placed on their letters by them.
    const subset = await subsetFont(whole, letterText(), { targetFormat: 'woff2' });
    writeFileSync(thaanaLettersFace(weight), subset);
    console.log(`${thaanaLettersFace(weight)}: ${subset.length} bytes (whole: ${whole.length})`);
  }
}

if (process.argv[1]?.endsWith('subsetThaanaLetters.ts')) await writeFaces();
