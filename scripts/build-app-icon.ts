/**
 * Draws the app's icon, a white "R" on the brand blue, into app/assets/images/icon.png. The
 * web export makes the favicon from it (app.json, web.favicon). Run: npm run build:app-icon
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../dev-backend/png';
import { palette } from '../app/theme/palette';

const SIZE = 512;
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

function drawIcon(size: number): Buffer {
  const background = hexToRgb(palette.blue);
  const letter = hexToRgb(palette.white);
  const rgb = new Uint8Array(size * size * 3);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (column + (sx + 0.5) / SAMPLES) / size;
          const y = (row + (sy + 0.5) / SAMPLES) / size;
          if (isInLetter(x, y)) covered += 1;
        }
      }
      const share = covered / (SAMPLES * SAMPLES);
      for (let channel = 0; channel < 3; channel += 1) {
        rgb[(row * size + column) * 3 + channel] = Math.round(
          background[channel]! * (1 - share) + letter[channel]! * share,
        );
      }
    }
  }
  return encodePng({ width: size, height: size, channels: 3, pixels: rgb });
}

const target = path.resolve(__dirname, '..', 'app', 'assets', 'images', 'icon.png');
writeFileSync(target, drawIcon(SIZE));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
