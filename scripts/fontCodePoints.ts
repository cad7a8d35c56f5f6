import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

// Reads which characters a WOFF2 font draws, from its own character map, so that a test can
// tell an icon that would render as nothing. Only what that needs: the table directory, the
// one Brotli stream and the cmap's format 4 and 12 subtables.

// The tags WOFF2 names by index (its "known tags"); index 63 means a tag of its own follows.
const knownTags = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

class Reader {
  constructor(
    private readonly view: DataView,
    public offset = 0,
  ) {}
  u8 = (): number => this.view.getUint8(this.offset++);
  u16 = (): number => {
    const value = this.view.getUint16(this.offset);
    this.offset += 2;
    return value;
  };
  u32 = (): number => {
    const value = this.view.getUint32(this.offset);
    this.offset += 4;
    return value;
  };
  base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = this.u8();
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('A WOFF2 number runs past five bytes');
  };
}

function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** The cmap table's bytes, out of the font's one compressed stream. */
function cmapTable(font: Uint8Array): Uint8Array {
  const header = new Reader(viewOf(font));
  if (header.u32() !== 0x774f4632) throw new Error('Not a WOFF2 font');
  header.offset = 12;
  const tableCount = header.u16();
  header.offset = 48;
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < tableCount; i += 1) {
    const flags = header.u8();
    const tagIndex = flags & 0x3f;
    const tag =
      tagIndex === 63
        ? String.fromCharCode(header.u8(), header.u8(), header.u8(), header.u8())
        : (knownTags[tagIndex] ?? '');
    const transform = flags >> 6;
    const originalLength = header.base128();
    // glyf and loca are transformed unless their version is 3; every other table only when not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? transform !== 3 : transform !== 0;
    tables.push({ tag, length: transformed ? header.base128() : originalLength });
  }
  const stream = brotliDecompressSync(font.subarray(header.offset));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') return stream.subarray(offset, offset + table.length);
    offset += table.length;
  }
  throw new Error('The font has no cmap table');
}

function addFormat4(table: Reader, start: number, into: Set<number>): void {
  table.offset = start + 6;
  const segments = table.u16() / 2;
  const ends = start + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    table.offset = ends + s * 2;
    const end = table.u16();
    table.offset = starts + s * 2;
    const first = table.u16();
    table.offset = deltas + s * 2;
    const delta = table.u16();
    table.offset = rangeOffsets + s * 2;
    const rangeOffset = table.u16();
    for (let code = first; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        table.offset = rangeOffsets + s * 2 + rangeOffset + (code - first) * 2;
        const raw = table.u16();
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function addFormat12(table: Reader, start: number, into: Set<number>): void {
  table.offset = start + 12;
  const groups = table.u32();
  for (let g = 0; g < groups; g += 1) {
    const first = table.u32();
    const end = table.u32();
    const firstGlyph = table.u32();
    for (let code = first; code <= end; code += 1) {
      if (firstGlyph + (code - first) !== 0) into.add(code);
    }
  }
}

/** Every character the WOFF2 font at `path` maps to a glyph other than the missing one. */
export function fontCodePoints(path: string): Set<number> {
  const cmap = cmapTable(new Uint8Array(readFileSync(path)));
  const table = new Reader(viewOf(cmap));
  table.offset = 2;
  const subtableCount = table.u16();
  const codePoints = new Set<number>();
  for (let i = 0; i < subtableCount; i += 1) {
    table.offset = 4 + i * 8 + 4;
    const start = table.u32();
    table.offset = start;
    const format = table.u16();
    if (format === 4) addFormat4(table, start, codePoints);
    else if (format === 12) addFormat12(table, start, codePoints);
  }
  return codePoints;
}
