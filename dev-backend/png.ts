import { crc32, deflateSync } from 'node:zlib';

/** 8-bit pixels, row by row: RGB (3 channels) or RGBA (4). */
export interface PngImage {
  width: number;
  height: number;
  channels: 3 | 4;
  pixels: Uint8Array;
}

export interface PngOptions {
  /**
   * Choose for each row the filter with the smallest sum, as image tools do: a smaller file for
   * committed pictures, at a cost too high for photos drawn on request.
   */
  adaptiveFilters?: boolean;
  /** zlib level, 0 to 9. */
  level?: number;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** One row under each of the five filters; the one whose bytes sum smallest (as signed). */
function bestFilteredRow(line: Uint8Array, above: Uint8Array, channels: number): Buffer {
  let best = Buffer.alloc(0);
  let bestScore = Infinity;
  for (let filter = 0; filter < 5; filter += 1) {
    const out = Buffer.alloc(line.length + 1);
    out[0] = filter;
    let score = 0;
    for (let i = 0; i < line.length; i += 1) {
      const left = i >= channels ? (line[i - channels] ?? 0) : 0;
      const up = above[i] ?? 0;
      const upLeft = i >= channels ? (above[i - channels] ?? 0) : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      const value = ((line[i] ?? 0) - predictor) & 0xff;
      out[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best;
}

/** A PNG (8-bit, no interlace) of the image. */
export function encodePng(
  { width, height, channels, pixels }: PngImage,
  { adaptiveFilters = false, level }: PngOptions = {},
): Buffer {
  const stride = width * channels;
  if (pixels.length !== stride * height) {
    throw new Error(`Expected ${stride * height} bytes of pixels, got ${pixels.length}`);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type: truecolour, with or without alpha
  // compression, filter and interlace methods stay 0
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const line = pixels.subarray(y * stride, (y + 1) * stride);
    if (adaptiveFilters) {
      const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
      rows.push(bestFilteredRow(line, above, channels));
    } else {
      // Filter type 0 (none).
      rows.push(Buffer.concat([Buffer.from([0]), line]));
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
