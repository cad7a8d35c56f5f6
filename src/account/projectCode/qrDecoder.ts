import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QrDecoder } from './cameraScanner';

// The decoder's WebAssembly comes from the app's own origin, never from a CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerWasmUrl : prefix + path,
  },
});

/** Reads every code of any format in one camera frame; the texts of the valid ones, in order. */
export const qrDecoder: QrDecoder = {
  async read(frame: ImageData): Promise<string[]> {
    const results = await readBarcodes(frame, { tryHarder: true });
    return results.filter((result) => result.isValid).map((result) => result.text);
  },
};
