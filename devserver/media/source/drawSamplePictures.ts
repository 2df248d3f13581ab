// One-off, by hand (npx tsx devserver/media/source/drawSamplePictures.ts): draws every picture the
// sample records name under /media/ that is not there yet, as a small flat PNG with the picture's
// name on it, so cards of different records can be told apart. The files are committed; nothing
// at test time runs this.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { defaultFixtures } from '../../fixtures';

/**
 * One level above this script's own folder, so the pictures land beside `source`, not in it.
 */
const mediaRoot = join(__dirname, '..');

// 5x7 letters, one row per string, "#" lit.
const glyphs: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

type Rgb = [number, number, number];

/**
 * FNV-1a over the character codes. Math.imul keeps the product to 32 bits, where a plain
 * multiplication would lose low digits, and `>>> 0` keeps the result non-negative so that `hash %
 * 360` is a usable hue.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Hue in degrees, saturation and lightness from 0 to 1. A hue past 360 wraps round through the `%
 * 12`, which draw() relies on when it adds 40 for the accent. Hue 0 at 0.55 and 0.42 gives a =
 * 0.231, hence [166, 48, 48].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) =>
    Math.round(255 * (lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

// The size a picture's name asks for: small ("-s"), avatars square, the rest a wide card.
function sizeOf(path: string): [number, number] {
  // Tested before the wide sizes: a name ending in "-bio-s.png" also ends in "-s.png" and would
  // otherwise come out 240 by 135 instead of 90 by 90.
  if (path.startsWith('avatars/') || path.includes('/bio-') || path.includes('-bio-')) {
    return path.endsWith('-s.png') ? [90, 90] : [240, 240];
  }
  if (path.endsWith('-s.png')) return [240, 135];
  if (path.endsWith('-card.png')) return [500, 300];
  return [480, 270];
}

// "videos/hip-flow-l.png" is labelled "HIP FLOW".
function labelOf(path: string): string[] {
  // The suffix pattern matches at the leftmost place it can, so "-bio-l" goes as a whole although
  // "-l" is listed too.
  const name = path
    .split('/')
    .pop()!
    .replace(/\.png$/, '')
    .replace(/-(s|m|l|card|background|bio-l|bio-s)$/, '');
  const words = name.toUpperCase().split('-');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    // Fills lines greedily up to 12 characters including the space: "HIP" and "FLOW" make 3 + 4 =
    // 7 and share a line. A longer word gets a line to itself, uncut.
    if (last !== undefined && last.length + word.length < 12) lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  // Words past the third line are dropped; the text scale in draw() counts on at most three lines.
  return lines.slice(0, 3);
}

function draw(path: string): Buffer {
  const [width, height] = sizeOf(path);
  // The size suffix is left out of the hash, so the "-s" and "-l" files of one picture share their
  // colours and corner. "-card" and "-background" stay in and can give other colours.
  const hash = hashOf(path.replace(/-(s|l|m)\.png$/, ''));
  const background = hslToRgb(hash % 360, 0.55, 0.42);
  const accent = hslToRgb((hash % 360) + 40, 0.6, 0.62);
  const pixels = Buffer.alloc(width * height * 3);
  const set = (x: number, y: number, [r, g, b]: Rgb) => {
    // Without this check an x past the right edge would write into the next row, since the pixels
    // lie in one flat buffer.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  // A circle in a corner the hash picks, behind the name.
  const cx = hash & 1 ? width * 0.82 : width * 0.18;
  const cy = hash & 2 ? height * 0.78 : height * 0.22;
  const radius = Math.min(width, height) * 0.45;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      set(x, y, inside ? accent : background);
    }
  }
  const lines = labelOf(path);
  const longest = Math.max(...lines.map((line) => line.length));
  const scale = Math.max(1, Math.floor(Math.min((width * 0.86) / (longest * 6), height / 30)));
  const blockHeight = lines.length * 9 * scale;
  lines.forEach((line, row) => {
    const left = Math.round((width - line.length * 6 * scale) / 2);
    const top = Math.round((height - blockHeight) / 2 + row * 9 * scale);
    [...line].forEach((char, column) => {
      // Characters without a glyph, digits among them, leave a blank of the same width.
      const glyph = glyphs[char] ?? glyphs[' '];
      glyph.forEach((bits, gy) => {
        [...bits].forEach((bit, gx) => {
          if (bit !== '#') return;
          // One lit dot becomes a square of scale by scale pixels.
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) {
              set(left + (column * 6 + gx) * scale + dx, top + gy * scale + dy, [255, 255, 255]);
            }
          }
        });
      });
    });
  });
  return png(width, height, pixels);
}

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once, so that crc32() needs a
 * single lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * CRC-32 as PNG uses it: starts from all ones and is inverted at the end. The bit operations yield
 * signed numbers, and writeUInt32BE throws on a negative one, hence the last `>>> 0`.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers the type
 * and the data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, rgb: Buffer): Buffer {
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // PNG puts a filter byte before each row, 0 for unfiltered, so a row 480 pixels wide takes 1,441
  // bytes and the pixels are copied in one byte further along.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Walks strings, arrays and objects to any depth and collects paths relative to the media folder:
 * "/media/videos/a.png" is added as "videos/a.png". The set drops repeats, so a picture named by
 * several records is drawn once.
 */
function mediaPathsIn(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    if (value.startsWith('/media/') && value.endsWith('.png')) found.add(value.slice(7));
  } else if (Array.isArray(value)) {
    for (const item of value) mediaPathsIn(item, found);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) mediaPathsIn(item, found);
  }
}

const wanted = new Set<string>();
mediaPathsIn(defaultFixtures.stores, wanted);
for (const path of [...wanted].sort()) {
  const file = join(mediaRoot, path);
  // A picture already there is never overwritten; to have one drawn afresh, delete it first.
  if (existsSync(file)) continue;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(path));
  console.log(`drew /media/${path}`);
}
