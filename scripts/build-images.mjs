// Draws the app's own pictures: the home screen's header (app/assets/images/header.png), the
// transparent logo of the message panels (app/assets/images/logo.png) and the dealer map's pin
// (app/assets/images/marker.png). Run with `npm run build:images` after changing a drawing
// below; commit the outputs.
//
// Everything is drawn here from shapes, and the wordmark from the app's own Lato Bold (OFL), so
// the pictures need no outside source and rebuild byte for byte.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../dev-backend/png.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'app', 'assets', 'images');

// ---- Canvas: anti-aliased polygon fill with the nonzero rule ----------------------------------

const SUBSAMPLES = 5;

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Straight (not premultiplied) colour, 0..1 per channel.
    this.rgba = new Float32Array(width * height * 4);
  }

  /** Fills the closed polygons (lists of [x, y]) together, with one colour or a per-row one. */
  fill(polygons, color) {
    const edges = [];
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i++) {
        const [x0, y0] = polygon[i];
        const [x1, y1] = polygon[(i + 1) % polygon.length];
        if (y0 !== y1) edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      }
    }
    if (edges.length === 0) return;
    const top = Math.max(0, Math.floor(Math.min(...edges.map((e) => e[1]))));
    const bottom = Math.min(this.height, Math.ceil(Math.max(...edges.map((e) => e[3]))));
    const coverage = new Float32Array(this.width);
    for (let y = top; y < bottom; y++) {
      coverage.fill(0);
      for (let s = 0; s < SUBSAMPLES; s++) {
        const sy = y + (s + 0.5) / SUBSAMPLES;
        const crossings = [];
        for (const [x0, y0, x1, y1, dir] of edges) {
          if (sy >= y0 && sy < y1) crossings.push([x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0), dir]);
        }
        crossings.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          winding += crossings[i][1];
          if (winding !== 0) this.#span(coverage, crossings[i][0], crossings[i + 1][0]);
        }
      }
      const rowColor = typeof color === 'function' ? color(y + 0.5) : color;
      for (let x = 0; x < this.width; x++) {
        if (coverage[x] > 0) this.#blend(x, y, rowColor, Math.min(coverage[x] / SUBSAMPLES, 1));
      }
    }
  }

  #span(coverage, from, to) {
    const start = Math.max(from, 0);
    const end = Math.min(to, this.width);
    for (let x = Math.floor(start); x < end; x++) {
      coverage[x] += Math.min(end, x + 1) - Math.max(start, x);
    }
  }

  #blend(x, y, [r, g, b, a = 1], amount) {
    const i = (y * this.width + x) * 4;
    const alpha = a * amount;
    const below = this.rgba[i + 3];
    const out = alpha + below * (1 - alpha);
    if (out === 0) return;
    for (const [k, c] of [r, g, b].entries()) {
      this.rgba[i + k] = (c * alpha + this.rgba[i + k] * below * (1 - alpha)) / out;
    }
    this.rgba[i + 3] = out;
  }

  toPng(channels) {
    const pixels = new Uint8Array(this.width * this.height * channels);
    for (let p = 0; p < this.width * this.height; p++) {
      for (let k = 0; k < channels; k++) {
        pixels[p * channels + k] = Math.round(this.rgba[p * 4 + k] * 255);
      }
    }
    return encodePng(
      { width: this.width, height: this.height, channels, pixels },
      { adaptiveFilters: true, level: 9 },
    );
  }
}

// ---- Shapes ---------------------------------------------------------------------------------

const hex = (code, a = 1) => [
  parseInt(code.slice(1, 3), 16) / 255,
  parseInt(code.slice(3, 5), 16) / 255,
  parseInt(code.slice(5, 7), 16) / 255,
  a,
];
const mix = (from, to, t) => from.map((c, k) => c + (to[k] - c) * t);
/** A colour that runs from `from` at row y0 to `to` at row y1. */
const vertical = (from, to, y0, y1) => (y) =>
  mix(from, to, Math.min(Math.max((y - y0) / (y1 - y0), 0), 1));

const rect = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

function ellipse(cx, cy, rx, ry = rx, steps = 96) {
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * Math.PI * 2;
    return [cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry];
  });
}

function roundedRect(x, y, w, h, r) {
  const corner = (cx, cy, start) =>
    Array.from({ length: 12 }, (_, i) => {
      const angle = start + (i / 11) * (Math.PI / 2);
      return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
    });
  return [
    ...corner(x + w - r, y + r, -Math.PI / 2),
    ...corner(x + w - r, y + h - r, 0),
    ...corner(x + r, y + h - r, Math.PI / 2),
    ...corner(x + r, y + r, Math.PI),
  ];
}

/** A thick straight line as a quadrilateral. */
function bar([x0, y0], [x1, y1], width) {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * (width / 2);
  const ny = ((x1 - x0) / length) * (width / 2);
  return [
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ];
}

// ---- TrueType outlines (simple glyphs of the app's Lato Bold) --------------------------------

function readFont(file) {
  const data = readFileSync(file);
  const tables = {};
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[data.toString('ascii', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  const unitsPerEm = data.readUInt16BE(tables.head + 18);
  const longLoca = data.readInt16BE(tables.head + 50) === 1;
  const metricsCount = data.readUInt16BE(tables.hhea + 34);

  // The Unicode BMP subtable (format 4) maps characters to glyph ids.
  let cmap4;
  const subtables = data.readUInt16BE(tables.cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = tables.cmap + 4 + i * 8;
    const offset = tables.cmap + data.readUInt32BE(at + 4);
    if (data.readUInt16BE(offset) === 4) cmap4 ??= offset;
  }
  const glyphId = (char) => {
    const code = char.codePointAt(0);
    const segments = data.readUInt16BE(cmap4 + 6) / 2;
    const ends = cmap4 + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (data.readUInt16BE(ends + s * 2) < code) continue;
      const start = data.readUInt16BE(starts + s * 2);
      if (start > code) return 0;
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const id = data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
  const advance = (id) => data.readUInt16BE(tables.hmtx + Math.min(id, metricsCount - 1) * 4);
  const glyphOffset = (id) =>
    longLoca
      ? data.readUInt32BE(tables.loca + id * 4)
      : data.readUInt16BE(tables.loca + id * 2) * 2;

  /** The glyph's contours as lists of {x, y, onCurve}, in font units. */
  const contours = (id) => {
    const start = tables.glyf + glyphOffset(id);
    if (glyphOffset(id + 1) === glyphOffset(id)) return [];
    const contourCount = data.readInt16BE(start);
    if (contourCount < 0) throw new Error('composite glyphs are not drawn here');
    const endPoints = Array.from({ length: contourCount }, (_, i) =>
      data.readUInt16BE(start + 10 + i * 2),
    );
    const pointCount = endPoints[contourCount - 1] + 1;
    let at = start + 10 + contourCount * 2;
    at += 2 + data.readUInt16BE(at);
    const flags = [];
    while (flags.length < pointCount) {
      const flag = data[at++];
      flags.push(flag);
      if (flag & 8) for (let r = data[at++]; r > 0; r--) flags.push(flag);
    }
    const readAxis = (shortBit, sameBit) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & shortBit) value += flag & sameBit ? data[at++] : -data[at++];
        else if (!(flag & sameBit)) {
          value += data.readInt16BE(at);
          at += 2;
        }
        return value;
      });
    };
    const xs = readAxis(2, 16);
    const ys = readAxis(4, 32);
    const result = [];
    let first = 0;
    for (const last of endPoints) {
      const points = [];
      for (let p = first; p <= last; p++) {
        points.push({ x: xs[p], y: ys[p], onCurve: Boolean(flags[p] & 1) });
      }
      result.push(points);
      first = last + 1;
    }
    return result;
  };
  return { unitsPerEm, glyphId, advance, contours };
}

/** Flattens a TrueType contour (quadratic curves, implied on-curve points) into a polygon. */
function flattenContour(points, transform) {
  const on = [];
  for (let i = 0; i < points.length; i++) {
    const point = points[i];
    const next = points[(i + 1) % points.length];
    on.push(point);
    if (!point.onCurve && !next.onCurve) {
      on.push({ x: (point.x + next.x) / 2, y: (point.y + next.y) / 2, onCurve: true });
    }
  }
  const startIndex = on.findIndex((p) => p.onCurve);
  const ordered = [...on.slice(startIndex), ...on.slice(0, startIndex)];
  const polygon = [];
  for (let i = 0; i < ordered.length; i++) {
    const point = ordered[i];
    if (!point.onCurve) continue;
    polygon.push(transform(point));
    const control = ordered[(i + 1) % ordered.length];
    if (control.onCurve) continue;
    const end = ordered[(i + 2) % ordered.length];
    for (let s = 1; s < 8; s++) {
      const t = s / 8;
      const u = 1 - t;
      polygon.push(
        transform({
          x: u * u * point.x + 2 * u * t * control.x + t * t * end.x,
          y: u * u * point.y + 2 * u * t * control.y + t * t * end.y,
        }),
      );
    }
  }
  return polygon;
}

/** The polygons of a line of text, its left end at x and its base line at y. */
function textPolygons(font, text, { x, y, size, tracking = 0 }) {
  const scale = size / font.unitsPerEm;
  const polygons = [];
  let penX = x;
  for (const char of text) {
    const id = font.glyphId(char);
    const originX = penX;
    for (const contour of font.contours(id)) {
      polygons.push(flattenContour(contour, (p) => [originX + p.x * scale, y - p.y * scale]));
    }
    penX += font.advance(id) * scale + tracking;
  }
  return { polygons, width: penX - tracking - x };
}

// ---- The header: a road across the polder at dusk ---------------------------------------------

function drawHeader() {
  const W = 720;
  const H = 720;
  const horizon = 430;
  const canvas = new Canvas(W, H);

  canvas.fill([rect(0, 0, W, horizon + 2)], vertical(hex('#123A63'), hex('#F0A35E'), 0, horizon));
  canvas.fill([ellipse(470, horizon - 64, 58)], hex('#FFE9A8'));
  canvas.fill([ellipse(470, horizon - 64, 84)], hex('#FFE9A8', 0.18));

  // Low clouds catching the light.
  for (const [cx, cy, rx, ry] of [
    [150, 250, 120, 14],
    [250, 232, 90, 10],
    [600, 300, 110, 12],
    [560, 180, 70, 8],
  ]) {
    canvas.fill([ellipse(cx, cy, rx, ry)], hex('#F7C58E', 0.55));
  }

  // A windmill and a row of trees on the horizon.
  const mill = [
    [96, horizon + 2],
    [104, horizon - 78],
    [126, horizon - 78],
    [134, horizon + 2],
  ];
  canvas.fill([mill, ellipse(115, horizon - 84, 14, 12)], hex('#1B2630'));
  for (let i = 0; i < 4; i++) {
    const angle = Math.PI / 8 + (i * Math.PI) / 2;
    const tip = [115 + Math.cos(angle) * 78, horizon - 86 + Math.sin(angle) * 78];
    canvas.fill([bar([115, horizon - 86], tip, 7)], hex('#1B2630'));
    const inner = [115 + Math.cos(angle) * 18, horizon - 86 + Math.sin(angle) * 18];
    canvas.fill([bar(inner, tip, 20)], hex('#1B2630', 0.55));
  }
  for (const [cx, r] of [
    [560, 18],
    [586, 24],
    [616, 20],
    [648, 26],
    [684, 19],
    [258, 12],
    [276, 15],
  ]) {
    canvas.fill([ellipse(cx, horizon - r * 0.7, r, r * 0.9)], hex('#1E2E2A'));
  }

  // Fields, darkening towards the viewer so the white slogan reads on them.
  canvas.fill(
    [rect(0, horizon, W, H - horizon)],
    vertical(hex('#2F4A34'), hex('#0D1914'), horizon, H),
  );
  for (let i = 1; i < 7; i++) {
    const y = horizon + (i * i * (H - horizon)) / 49;
    canvas.fill([rect(0, y, W, 1 + i * 0.6)], hex('#3C5C40', 0.5));
  }

  // The road to the vanishing point under the sun, with its dashed centre line.
  const vanish = [470, horizon];
  canvas.fill(
    [
      [
        [vanish[0] - 6, horizon],
        [vanish[0] + 6, horizon],
        [W + 260, H],
        [-40, H],
      ],
    ],
    vertical(hex('#5C5A5E'), hex('#2A2A2E'), horizon, H),
  );
  const along = (t, side) => [vanish[0] + (side - vanish[0]) * t, horizon + (H - horizon) * t];
  for (let i = 0; i < 9; i++) {
    const t0 = (i / 9) ** 2;
    const t1 = ((i + 0.45) / 9) ** 2;
    const middle = W / 2 + 110;
    const [x0, y0] = along(t0, middle);
    const [x1, y1] = along(t1, middle);
    canvas.fill([bar([x0, y0], [x1, y1], 1 + t1 * 12)], hex('#FFED20', 0.85));
  }

  return canvas.toPng(3);
}

// ---- The logo: the mark and the wordmark on a transparent ground ------------------------------

function drawLogo(font) {
  const H = 160;
  const size = 112;
  const mark = 128;
  const gap = 24;
  const word = textPolygons(font, 'Rovendale', { x: 0, y: 0, size, tracking: -1 });
  const W = Math.ceil(mark + gap + word.width + 8);
  const canvas = new Canvas(W, H);

  // The mark: a blue tile with a road running up into a yellow sun.
  const top = (H - mark) / 2;
  canvas.fill([roundedRect(0, top, mark, mark, 28)], hex('#1679DB'));
  canvas.fill([ellipse(mark / 2, top + 44, 20)], hex('#FFED20'));
  canvas.fill(
    [
      [
        [mark / 2 - 4, top + 72],
        [mark / 2 + 4, top + 72],
        [mark - 22, top + mark],
        [22, top + mark],
      ],
    ],
    hex('#FFFFFF'),
  );
  canvas.fill([bar([mark / 2, top + 80], [mark / 2, top + 92], 4)], hex('#1679DB'));
  canvas.fill([bar([mark / 2, top + 102], [mark / 2, top + 122], 6)], hex('#1679DB'));

  const baseLine = H / 2 + size * 0.36;
  const placed = textPolygons(font, 'Rovendale', {
    x: mark + gap,
    y: baseLine,
    size,
    tracking: -1,
  });
  canvas.fill(placed.polygons, hex('#000000'));
  return canvas.toPng(4);
}

// ---- The map pin: a blue drop with a white eye, its point at the bottom centre ------------------

function drawMarker() {
  // Twice the 50 points it is drawn at, so it stays sharp on dense screens.
  const W = 100;
  const H = 136;
  const canvas = new Canvas(W, H);
  const cx = W / 2;
  const cy = 46;
  const r = 42;
  // The drop: a circle and the two tangents that meet at the point.
  const tip = [cx, H - 4];
  const distance = tip[1] - cy;
  const spread = Math.acos(r / distance);
  const steps = 96;
  const outline = [tip];
  for (let i = 0; i <= steps; i++) {
    const angle = Math.PI / 2 + spread + (i / steps) * (2 * Math.PI - 2 * spread);
    outline.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  canvas.fill([outline], hex('#0F5BA7'));
  const inner = outline.map(([x, y]) => [cx + (x - cx) * 0.9, cy + (y - cy) * 0.9]);
  canvas.fill([inner], hex('#1679DB'));
  canvas.fill([ellipse(cx, cy, 16)], hex('#FFFFFF'));
  return canvas.toPng(4);
}

mkdirSync(outDir, { recursive: true });
const font = readFont(path.join(root, 'app', 'assets', 'fonts', 'Lato-Bold.ttf'));
for (const [name, png] of [
  ['header.png', drawHeader()],
  ['logo.png', drawLogo(font)],
  ['marker.png', drawMarker()],
]) {
  writeFileSync(path.join(outDir, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
