// Writes a short camera video of one QR code, for browser tests that feed Chromium a fake
// camera (--use-file-for-fake-video-capture). The code is made by the same library the app
// reads codes with; its WebAssembly is read from node_modules, so nothing is downloaded.
//
//   npx tsx scripts/qrTestVideo.ts <text> <out.y4m>
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/** The frame size; Chromium scales it to whatever size the page asks the camera for. */
const width = 480;
const height = 360;
/** White modules around the code, as printed codes have. */
const quietModules = 4;
/** Limited-range luma of black and white. */
const dark = 16;
const light = 235;

let prepared = false;

function prepareWriter(): void {
  if (prepared) return;
  const file = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
  const bytes = readFileSync(file);
  const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  prepareZXingModule({ overrides: { wasmBinary } });
  prepared = true;
}

/** The QR code of `text` as rows of modules, true for a dark one. */
export async function qrModules(text: string): Promise<boolean[][]> {
  prepareWriter();
  const written = await writeBarcode(text, { format: 'QRCode' });
  if (written.error) throw new Error(`The QR code could not be made: ${written.error}`);
  const { data, width: size, height: rows } = written.symbol;
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: size }, (_, column) => (data[row * size + column] ?? 255) < 128),
  );
}

/** One frame's luma: the code centred on white, each module a square of whole pixels. */
export function lumaFrame(modules: boolean[][]): Uint8Array {
  const side = modules.length + 2 * quietModules;
  const scale = Math.floor(Math.min(width, height) / side);
  if (scale < 2) throw new Error('The text is too long for a QR code of the test video');
  const left = Math.floor((width - modules.length * scale) / 2);
  const top = Math.floor((height - modules.length * scale) / 2);
  const luma = new Uint8Array(width * height).fill(light);
  modules.forEach((row, y) =>
    row.forEach((isDark, x) => {
      if (!isDark) return;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + y * scale + dy) * width + left + x * scale;
        luma.fill(dark, start, start + scale);
      }
    }),
  );
  return luma;
}

/** A YUV4MPEG2 (4:2:0) video of `frames` identical frames showing the QR code of `text`. */
export async function qrTestVideo(text: string, frames = 3): Promise<Buffer> {
  const luma = lumaFrame(await qrModules(text));
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes the video of `text` to `file`. */
export async function writeQrTestVideo(text: string, file: string): Promise<void> {
  await writeFile(file, await qrTestVideo(text));
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(resolve(entry)).href) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    console.error('Usage: npx tsx scripts/qrTestVideo.ts <text> <out.y4m>');
    process.exit(2);
  }
  await writeQrTestVideo(text, file);
  console.log(`Wrote ${file}`);
}
