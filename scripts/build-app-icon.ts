/**
 * Draws the app's icon, a white "R" on the brand blue, into app/assets/images: the app icon
 * (icon.png, also the web export's favicon), Android's adaptive icon foreground
 * (adaptive-icon.png) and the splash screen's picture (splash-icon.png); app.json names them and
 * their blue background. Run: npm run build:app-icon
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../dev-backend/png';
import { palette } from '../app/theme/palette';

// Expo and both stores ask for 1024 x 1024.
const SIZE = 1024;
// Samples per pixel along each axis: smooth edges without an image library.
const SAMPLES = 4;

function hexToRgb(hex: string): [number, number, number] {
  const full =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex.slice(1);
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

function distanceToSegment(
  x: number,
  y: number,
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const along = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + along * dx), y - (ay + along * dy));
}

/** The letter in a unit square: a stem, a bowl of two bars and a half ring, and a leg. */
function isInLetter(x: number, y: number): boolean {
  const top = 0.22;
  const bottom = 0.78;
  const stroke = 0.11;
  const stemLeft = 0.3;
  const bowlX = 0.5;
  const bowlY = 0.4;
  const outer = bowlY - top;
  const stem = x >= stemLeft && x <= stemLeft + stroke && y >= top && y <= bottom;
  const bars =
    x >= stemLeft &&
    x <= bowlX &&
    ((y >= top && y <= top + stroke) || (y >= top + 2 * outer - stroke && y <= top + 2 * outer));
  const ring = Math.hypot(x - bowlX, y - bowlY);
  const bowl = x >= bowlX && ring <= outer && ring >= outer - stroke;
  const leg =
    y <= bottom && distanceToSegment(x, y, [0.49, top + 2 * outer - 0.04], [0.7, bottom]) <= 0.06;
  return stem || bars || bowl || leg;
}

/**
 * Draws the letter, grown by `scale` about the centre, on the brand blue, or in white on a
 * transparent ground when `opaque` is false.
 */
function drawMark(size: number, { scale, opaque }: { scale: number; opaque: boolean }): Buffer {
  const background = hexToRgb(palette.blue);
  const letter = hexToRgb(palette.white);
  const channels = opaque ? 3 : 4;
  const pixels = new Uint8Array(size * size * channels);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (column + (sx + 0.5) / SAMPLES) / size;
          const y = (row + (sy + 0.5) / SAMPLES) / size;
          if (isInLetter(0.5 + (x - 0.5) / scale, 0.5 + (y - 0.5) / scale)) covered += 1;
        }
      }
      const share = covered / (SAMPLES * SAMPLES);
      const at = (row * size + column) * channels;
      for (let channel = 0; channel < 3; channel += 1) {
        pixels[at + channel] = opaque
          ? Math.round(background[channel]! * (1 - share) + letter[channel]! * share)
          : letter[channel]!;
      }
      if (!opaque) pixels[at + 3] = Math.round(share * 255);
    }
  }
  return encodePng({ width: size, height: size, channels, pixels }, { adaptiveFilters: true });
}

const outDir = path.resolve(__dirname, '..', 'app', 'assets', 'images');
const PICTURES: [string, Buffer][] = [
  // The store icon and the home-screen icon on iOS: the letter on blue, edge to edge.
  ['icon.png', drawMark(SIZE, { scale: 1, opaque: true })],
  // Android's adaptive icon: the launcher lays this over the blue background (app.json) and
  // masks it to a shape of its own; the letter keeps inside the safe circle (66 of 108 units).
  ['adaptive-icon.png', drawMark(SIZE, { scale: 0.8, opaque: false })],
  // The splash screen's picture, on the same blue: the letter nearly fills it.
  ['splash-icon.png', drawMark(SIZE, { scale: 1.6, opaque: false })],
];
for (const [name, png] of PICTURES) {
  const target = path.join(outDir, name);
  writeFileSync(target, png);
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
