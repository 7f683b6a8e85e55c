/*
 * Draws a car picture pixel by pixel and returns it as a PNG. renderCarPhoto paints from back to
 * front on a Canvas: background, car, then dots. Later shapes overwrite what lies under them
 * without blending, so the order of the calls decides what shows. Nothing is random: the fields of
 * the subject fix the result, which is what makes a drawn photo cacheable. The finished pixels go
 * to encodePng in one piece.
 */
import { encodePng } from './png';

export const PHOTO_WIDTH = 640;
export const PHOTO_HEIGHT = 480;

type Rgb = readonly [number, number, number];

const COLOUR_RGB: Record<string, Rgb> = {
  BLAUW: [36, 78, 160],
  GROEN: [40, 120, 70],
  ORANJE: [230, 120, 30],
  WIT: [236, 238, 240],
  ROZE: [230, 140, 180],
  ROOD: [190, 30, 40],
  GEEL: [240, 200, 40],
  GRIJS: [110, 114, 120],
  BRUIN: [110, 70, 40],
  BEIGE: [210, 190, 150],
  CREME: [246, 232, 204],
  PAARS: [110, 50, 140],
  ZWART: [28, 28, 32],
  GOUD: [200, 160, 60],
  ZILVER: [180, 184, 190],
  DIVERS: [90, 160, 170],
};

const SKIES: readonly [Rgb, Rgb][] = [
  [
    [120, 170, 230],
    [210, 230, 250],
  ],
  [
    [250, 160, 90],
    [250, 220, 170],
  ],
  [
    [90, 110, 140],
    [180, 190, 205],
  ],
  [
    [150, 200, 220],
    [235, 245, 250],
  ],
];

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes per pixel, row by row from the top, the layout encodePng expects for 3 channels;
    // it starts out black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Without this check x = 640 would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const offset = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[offset] = r;
    this.pixels[offset + 1] = g;
    this.pixels[offset + 2] = b;
  }

  /**
   * Start edges round down and end edges are exclusive but not rounded: y from 10.5 to 12.5 fills
   * rows 10, 11 and 12. Nothing is drawn if an end lies before its start, so callers must order
   * the edges.
   */
  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x += 1) {
        this.set(x, y, colour);
      }
    }
  }

  /** Fills where `inside` holds, within a bounding box. */
  shape(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: Rgb,
    inside: (x: number, y: number) => boolean,
  ): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x += 1) {
        if (inside(x, y)) this.set(x, y, colour);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    this.shape(
      cx - radius,
      cy - radius,
      cx + radius + 1,
      cy + radius + 1,
      colour,
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2,
    );
  }
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/**
 * A factor below 1 darkens: [36, 78, 160] at 0.7 becomes [25, 55, 112]. The cap matters above 1,
 * where a byte would wrap round.
 */
function shade(colour: Rgb, factor: number): Rgb {
  return [
    Math.min(255, Math.round(colour[0] * factor)),
    Math.min(255, Math.round(colour[1] * factor)),
    Math.min(255, Math.round(colour[2] * factor)),
  ];
}

export interface PhotoSubject {
  colour: string;
  body: string;
  /** Which photo of the listing (from 1); changes the view. */
  index: number;
  count: number;
  seed: number;
}

/** A drawn photo of a car: sky, road, a car in the listing's colour, and dots for the photo's place. */
export function renderCarPhoto(subject: PhotoSubject): Buffer {
  const { width, height } = { width: PHOTO_WIDTH, height: PHOTO_HEIGHT };
  const canvas = new Canvas(width, height);
  // Neighbouring photos of a listing get different skies: seed 5 gives entry 2 for photo 1 and
  // entry 3 for photo 2. A seed that is NaN falls back to the first sky.
  const [skyTop, skyBottom] = SKIES[(subject.seed + subject.index) % SKIES.length] ?? SKIES[0]!;
  const horizon = Math.round(height * 0.62);
  for (let y = 0; y < height; y += 1) {
    const colour =
      y < horizon
        ? mix(skyTop, skyBottom, y / horizon)
        : mix([95, 98, 104], [60, 62, 66], (y - horizon) / (height - horizon));
    canvas.rect(0, y, width, y + 1, colour);
  }
  // Rows 368 to 373, just below the lowest wheel row at the largest scale, so the car never covers
  // this stripe.
  canvas.rect(0, horizon + 70, width, horizon + 76, [230, 230, 220]);

  const paint = COLOUR_RGB[subject.colour] ?? COLOUR_RGB.GRIJS!;
  // Height and length are chosen separately: an SUV is tall but short, a SEDAN long but low, a
  // CAMPER both. A body in neither list is drawn short and low.
  const tall = ['SUV', 'MPV', 'BEDRIJFSWAGEN', 'PERSONENBUS', 'CAMPER', 'PICK_UP'].includes(
    subject.body,
  );
  const long = [
    'STATIONWAGEN',
    'SEDAN',
    'BEDRIJFSWAGEN',
    'PERSONENBUS',
    'CAMPER',
    'PICK_UP',
  ].includes(subject.body);
  const open = subject.body === 'CABRIOLET';
  // Each photo shows the car a little larger or further along, as if the camera moved.
  const scale = 0.8 + ((subject.index * 37) % 30) / 100;
  // Scale runs from 0.80 to 1.09; photo 1 gets 0.8 + 7 / 100 = 0.87, so a long car is 365.4 pixels
  // wide.
  const carWidth = (long ? 420 : 360) * scale;
  const bodyHeight = (tall ? 95 : 70) * scale;
  // Centred, then shifted by -40 to 39 pixels: photo 1 by 13, photo 2 by -14. Even the widest car
  // stays inside the picture.
  const left = (width - carWidth) / 2 + (((subject.index * 53) % 80) - 40);
  const wheelRadius = 34 * scale;
  const baseline = horizon + 55;
  const bodyTop = baseline - wheelRadius - bodyHeight;
  const mirrored = subject.index % 2 === 0;
  // Flips x for even photos. That swaps left and right, so boxes built with it need Math.min and
  // Math.max; the same flip inside the tests below turns a pixel back to unmirrored coordinates.
  const px = (x: number) => (mirrored ? width - x : x);

  // Shadow, body, cabin and windows.
  canvas.shape(
    left - 10,
    baseline - 8,
    left + carWidth + 10,
    baseline + 12,
    [45, 46, 50],
    (x, y) =>
      ((x - (left + carWidth / 2)) / (carWidth / 2 + 10)) ** 2 + ((y - baseline) / 12) ** 2 <= 1,
  );
  const cabinFront = left + carWidth * (long ? 0.22 : 0.25);
  const cabinBack = left + carWidth * (subject.body === 'PICK_UP' ? 0.5 : long ? 0.85 : 0.78);
  const cabinTop = bodyTop - (tall ? 75 : 60) * scale;
  if (!open) {
    canvas.shape(
      Math.min(px(cabinFront), px(cabinBack)) - 30,
      cabinTop,
      Math.max(px(cabinFront), px(cabinBack)) + 30,
      bodyTop + 1,
      shade(paint, 0.92),
      (x, y) => {
        const sx = mirrored ? width - x : x;
        // t is 0 at the roof and 1 at the top of the body, so the cabin widens downwards by 30
        // pixels on one side and 12 on the other. The box has 30 to spare on both sides because
        // mirroring swaps the slopes.
        const t = (y - cabinTop) / (bodyTop - cabinTop);
        return sx >= cabinFront - t * 30 && sx <= cabinBack + t * 12;
      },
    );
    canvas.shape(
      Math.min(px(cabinFront), px(cabinBack)) - 30,
      cabinTop + 8,
      Math.max(px(cabinFront), px(cabinBack)) + 30,
      bodyTop - 6,
      [70, 100, 130],
      (x, y) => {
        const sx = mirrored ? width - x : x;
        const t = (y - cabinTop) / (bodyTop - cabinTop);
        // The strip within 5 pixels of the middle keeps the cabin colour and splits the glass into
        // two windows.
        const middle = (cabinFront + cabinBack) / 2;
        return (
          sx >= cabinFront + 12 - t * 30 &&
          sx <= cabinBack - 10 + t * 12 &&
          Math.abs(sx - middle) > 5
        );
      },
    );
  }
  canvas.shape(
    Math.min(px(left), px(left + carWidth)),
    bodyTop,
    Math.max(px(left), px(left + carWidth)),
    baseline - wheelRadius * 0.4,
    paint,
    (x, y) => {
      const sx = mirrored ? width - x : x;
      const radius = 18 * scale;
      // (cx, cy) is the point nearest to the pixel in the body's rectangle shrunk by radius.
      // Keeping pixels within radius of it leaves straight edges and rounds only the corners.
      const cx = Math.min(Math.max(sx, left + radius), left + carWidth - radius);
      const cy = Math.min(Math.max(y, bodyTop + radius), baseline - wheelRadius * 0.4 - radius);
      return (sx - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
    },
  );
  canvas.rect(
    Math.min(px(left + 12), px(left + carWidth - 12)),
    bodyTop + bodyHeight * 0.45,
    Math.max(px(left + 12), px(left + carWidth - 12)),
    bodyTop + bodyHeight * 0.45 + 3,
    shade(paint, 0.7),
  );
  const lamp = px(left + carWidth - 18);
  canvas.rect(lamp - 9, bodyTop + 12, lamp + 9, bodyTop + 22, [250, 240, 190]);

  for (const at of [0.2, 0.8]) {
    const cx = px(left + carWidth * at);
    // The centre lies slightly above the body's lower edge, so the wheels must be drawn after the
    // body to show whole.
    const cy = baseline - wheelRadius * 0.6;
    canvas.circle(cx, cy, wheelRadius, [25, 25, 28]);
    canvas.circle(cx, cy, wheelRadius * 0.55, [170, 172, 178]);
    canvas.circle(cx, cy, wheelRadius * 0.15, [90, 92, 96]);
  }

  // One dot per photo, the current one filled.
  const dotGap = 16;
  // Centres the row: 5 photos span 64 pixels, from x = 288 to 352. Above 41 photos the outer dots
  // start to fall outside the picture and are clipped.
  const dotsLeft = (width - (subject.count - 1) * dotGap) / 2;
  for (let n = 1; n <= subject.count; n += 1) {
    const cx = dotsLeft + (n - 1) * dotGap;
    canvas.circle(cx, height - 18, 5, n === subject.index ? [255, 255, 255] : [150, 150, 150]);
  }
  return encodePng({ width, height, channels: 3, pixels: canvas.pixels });
}
