// Draws the app's icons (an open book on a green tile) as PNG files, with no image library:
// each pixel is the supersampled colour of a few simple shapes.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const green = [27, 110, 90];
const cream = [255, 248, 231];
const gold = [246, 183, 60];
const spine = [214, 196, 160];

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0;
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Colour at (x, y) in unit coordinates, or null for transparent.
function shade(x, y, { fullBleed, scale }) {
  const inTile = fullBleed || roundedSquare(x, y, 0.5, 0.5, 0.5, 0.22);
  if (!inTile) return null;
  const u = (x - 0.5) / scale + 0.5;
  const v = (y - 0.5) / scale + 0.5;
  // Two pages that rise towards the outer edges, meeting at the spine.
  const halfWidth = 0.3;
  const dx = u - 0.5;
  if (Math.abs(dx) <= halfWidth) {
    const top = 0.34 - 0.06 * (Math.abs(dx) / halfWidth) ** 1.5;
    const bottom = 0.7 - 0.05 * (Math.abs(dx) / halfWidth) ** 1.5;
    if (v >= top && v <= bottom) {
      if (Math.abs(dx) < 0.012) return spine;
      const line = (v - top - 0.07) / 0.07;
      const onLine = line > 0 && Math.abs(line - Math.round(line)) < 0.09 && Math.round(line) <= 3;
      if (onLine && Math.abs(dx) > 0.05 && Math.abs(dx) < halfWidth - 0.05) return spine;
      return cream;
    }
  }
  // A star above the book.
  if (star(u - 0.5, v - 0.2, 0.075)) return gold;
  return green;
}

function roundedSquare(x, y, cx, cy, half, radius) {
  const qx = Math.max(Math.abs(x - cx) - (half - radius), 0);
  const qy = Math.max(Math.abs(y - cy) - (half - radius), 0);
  return qx * qx + qy * qy <= radius * radius;
}

function star(x, y, radius) {
  const angle = Math.atan2(y, x) + Math.PI / 2;
  const r = Math.hypot(x, y);
  const sector = (2 * Math.PI) / 5;
  const a = (((angle % sector) + sector) % sector) - sector / 2;
  const inner = radius * 0.45;
  // Distance along the edge from the star's outer point to its inner corner.
  const t = Math.abs(a) / (sector / 2);
  return r <= radius * (1 - t) + inner * t;
}

function draw(size, options) {
  const samples = 4;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = shade(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
            options,
          );
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const offset = (py * size + px) * 4;
      if (a > 0) rgba.set([r / a, g / a, b / a, (255 * a) / samples ** 2], offset);
    }
  }
  return png(size, rgba);
}

const out = new URL('../public/icons/', import.meta.url);
writeFileSync(new URL('icon-192.png', out), draw(192, { fullBleed: false, scale: 1 }));
writeFileSync(new URL('icon-512.png', out), draw(512, { fullBleed: false, scale: 1 }));
// Maskable: the tile fills the square and the book stays inside the central safe zone.
writeFileSync(new URL('icon-maskable-512.png', out), draw(512, { fullBleed: true, scale: 0.8 }));
writeFileSync(new URL('apple-touch-icon.png', out), draw(180, { fullBleed: true, scale: 0.9 }));
console.log('icons written to public/icons');
