/*
 * Makes a test video in memory, takes its first frame apart by hand and has the reader library
 * find the code in it, so the header, the frame size and the luma layout are checked together. The
 * reader's WebAssembly has to be prepared before the first read.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { qrTestVideo } from './qrTestVideo.ts';

function prepareReader(): void {
  const file = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const bytes = readFileSync(file);
  // A Buffer can be a view into a larger ArrayBuffer, so only the file's own bytes are cut out.
  const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  prepareZXingModule({ overrides: { wasmBinary } });
}

/** The first frame of a video as the RGBA pixels a camera frame gives the app. */
function firstFrame(video: Buffer) {
  const headerEnd = video.indexOf('\n');
  const header = video.subarray(0, headerEnd).toString();
  const width = Number(/ W(\d+)/.exec(header)?.[1]);
  const height = Number(/ H(\d+)/.exec(header)?.[1]);
  // Luma is the frame's first plane, one byte a pixel right after the marker; the chroma behind it
  // is not read.
  const lumaStart = video.indexOf('FRAME\n', headerEnd) + 'FRAME\n'.length;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    const luma = video[lumaStart + pixel] ?? 0;
    data.set([luma, luma, luma, 255], pixel * 4);
  }
  return { header, width, height, data, colorSpace: 'srgb' as const };
}

describe('qrTestVideo', () => {
  it('makes a 4:2:0 video whose frame reads back as the text', async () => {
    prepareReader();
    const link = 'http://127.0.0.1:41234/link/?project_code=2024-0001';
    const video = await qrTestVideo(link, 2);
    const frame = firstFrame(video);
    expect(frame.header).toMatch(/^YUV4MPEG2 W\d+ H\d+ F\d+:\d+ .*C420/);
    // 4:2:0 adds half a byte of chroma to each pixel's luma byte: 480 by 360 gives 172800 + 86400
    // bytes a frame. The lone 1 is the header's newline.
    expect(video.length).toBe(
      frame.header.length + 1 + 2 * ('FRAME\n'.length + frame.width * frame.height * 1.5),
    );
    const read = await readBarcodes(frame, { formats: ['QRCode'] });
    expect(read.map((result) => result.text)).toEqual([link]);
  });
});
