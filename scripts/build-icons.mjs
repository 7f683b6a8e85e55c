// Builds the app's icon font (app/assets/icons/icomoon.ttf), its IcoMoon-style glyph table
// (app/assets/icons/selection.json) and the name -> code table the app reads at run time
// (app/assets/icons/glyphMap.json) from Material Design Icons (@mdi/svg, Apache-2.0).
// Run with `npm run build:icons` after changing the glyph list below; commit all three outputs.
//
// The app reads only each glyph's name and code, so it bundles glyphMap.json (about 2 KB) and
// leaves selection.json, mostly outline path data, to this script and to IcoMoon.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Resolved from the script's own location, so the build gives the same paths from any working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');
const outDir = path.join(root, 'app', 'assets', 'icons');

const EM = 1024;
// IcoMoon's default baseline: 6.25 % of the em below the base line.
const DESCENT = 64;
/**
 * Advance width of the glyphs flagged wide. Their drawing keeps the normal scale and is centred in
 * the extra room: (1067 - 1024) / 2 = 21.5 units on each side.
 */
const WIDE = 1067;
/**
 * Side of the square the source icons are drawn on. One grid unit becomes 1024 / 24, about 42.67
 * font units.
 */
const MDI_GRID = 24;
// A fixed build time keeps the TTF byte-identical between runs.
const FONT_TIMESTAMP = 1735689600; // 2025-01-01T00:00:00Z

/**
 * Glyphs in table order: [name, MDI icon, code point (fixed ones only), wide].
 * Names are the app's `IconName` values. The first entries keep the code points the app
 * has always used; the others get the free code points of U+E900..U+E954 in order.
 */
const GLYPHS = [
  ['Trailer-hitch', 'truck-trailer', 0xe916],
  ['Airbag', 'airbag', 0xe952],
  ['Isofix', 'car-child-seat', 0xe953],
  ['Keyless-entry', 'car-key', 0xe954],
  ['Trash', 'delete', 0xe951, true],
  ['SaveSearch-dark', 'bookmark', 0xe917, true],
  ['SaveSearch-light', 'bookmark-outline', 0xe950, true],
  ['Airco', 'air-conditioner', 0xe910],
  ['Alloy-wheels', 'tire', 0xe932],
  ['Android', 'android', 0xe914],
  ['Apple', 'apple', 0xe913],
  ['Automatic-transmission', 'alpha-a-box', 0xe919],
  ['Bluetooth', 'bluetooth', 0xe92c],
  ['Call', 'phone', 0xe920],
  ['Camper', 'rv-truck', 0xe947],
  ['Check', 'check'],
  ['Chevron-down', 'chevron-down'],
  ['Chevron-left', 'chevron-left'],
  ['Chevron-right', 'chevron-right'],
  ['Chevron-up', 'chevron-up'],
  ['Click-out', 'open-in-new'],
  ['Clipboard', 'clipboard-text-outline'],
  ['Close', 'close'],
  ['Company-car', 'briefcase-variant'],
  ['Contact', 'message-text'],
  ['Convertible', 'car-convertible'],
  ['Copy', 'content-copy'],
  ['Copy-link', 'link-variant'],
  ['Coupe', 'car-sports'],
  ['Cruise-Control', 'car-cruise-control'],
  ['Doors', 'car-door'],
  ['Electric', 'car-electric'],
  ['Electric-car-window', 'window-open-variant'],
  ['Energy-Label', 'leaf'],
  ['Engine', 'engine'],
  ['Environment', 'sprout'],
  ['Facebook', 'facebook'],
  ['Filter', 'filter-variant'],
  ['Four-wheel-drive', 'truck-off-road'],
  ['Fuel', 'gas-station'],
  ['Fuel-consumption', 'fuel'],
  ['Hatchback', 'car-hatchback'],
  ['Hybride', 'power-plug-battery'],
  ['Info', 'information-outline'],
  ['Kilometers', 'speedometer'],
  ['LED-lighting', 'car-light-high'],
  ['Leather', 'car-seat'],
  ['License-plate', 'card-text-outline'],
  ['MPV', 'van-passenger'],
  ['Mail', 'email-outline'],
  ['Manual-transmission', 'car-shift-pattern'],
  ['More', 'dots-horizontal'],
  ['Navigation', 'navigation-variant'],
  ['Options', 'tune'],
  ['Other', 'dots-horizontal-circle-outline'],
  ['Panoramic-sunroof', 'car-windshield'],
  ['Park-assist', 'parking'],
  ['Passenger-bus', 'bus'],
  ['Pick-up', 'car-pickup'],
  ['Plus', 'plus'],
  ['Profile', 'account-outline'],
  ['Refresh', 'refresh'],
  ['Registration', 'calendar-month-outline'],
  ['Reverse-Camera', 'camera-rear'],
  ['Roof-racks', 'bag-suitcase'],
  ['Route', 'directions'],
  ['SUV', 'car-lifted-pickup'],
  ['Save', 'heart-outline'],
  ['Save-search', 'bookmark-plus-outline'],
  ['Saved', 'heart'],
  ['Saved-search', 'bookmark-check'],
  ['Search', 'magnify'],
  ['Seat-heating', 'car-seat-heater'],
  ['Sedan', 'car-side'],
  ['Settings', 'cog'],
  ['Share-android', 'share-variant'],
  ['Share-ios', 'export-variant'],
  ['Site', 'web'],
  ['Smart-key', 'key-wireless'],
  ['Sort', 'sort'],
  ['Star', 'star'],
  ['Stationwagen', 'car-estate'],
  ['Stock', 'garage'],
  ['Twitter', 'twitter'],
  ['Whatsapp', 'whatsapp'],
];

const FIRST_CODE = 0xe900;

/**
 * Reserves all fixed codes first, then hands out the lowest free ones in list order. 'Check' gets
 * U+E900 and 'Doors' U+E90F; 'Electric' then gets U+E911, because 'Airco' holds U+E910. Inserting
 * or removing an entry without a fixed code therefore shifts the codes of the unfixed entries
 * after it.
 */
function assignCodes(glyphs) {
  const taken = new Set(glyphs.filter((g) => g[2] !== undefined).map((g) => g[2]));
  let next = FIRST_CODE;
  return glyphs.map(([name, mdi, fixed, wide]) => {
    let code = fixed;
    if (code === undefined) {
      while (taken.has(next)) next += 1;
      code = next;
      taken.add(code);
    }
    // U+E000..U+F8FF is the private-use area of the basic plane, so no icon can take the code of a
    // real character.
    if (code < 0xe000 || code > 0xf8ff)
      throw new Error(`${name}: code outside the private-use area`);
    return { name, mdi, code, width: wide ? WIDE : EM };
  });
}

// --- path data -------------------------------------------------------------------------------

const PARAMS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
/**
 * The decimal form has to come first: with the alternatives swapped, "1.5" would match as "1." and
 * leave "5" as a separate number. Packed numbers split by themselves, so ".5.5" reads as .5 and
 * .5, and "1-2" as 1 and -2.
 */
const NUMBER = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/;

/** Splits path data into [command, numbers[]] segments (implicit repeats made explicit). */
function parsePath(d) {
  const segments = [];
  let i = 0;
  let command = null;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i += 1;
  };
  // Reads one value at the cursor and moves past it. Arc flags are single digits that may touch
  // what follows, so they can't go through NUMBER: in "a2 2 0 012-2" the tail is flag 0, flag 1,
  // then 2 and -2.
  const readNumber = (flag) => {
    skip();
    if (flag) {
      const c = d[i];
      if (c !== '0' && c !== '1') throw new Error(`bad arc flag at ${i} in ${d}`);
      i += 1;
      return Number(c);
    }
    const match = NUMBER.exec(d.slice(i));
    if (!match) throw new Error(`number expected at ${i} in ${d}`);
    i += match[0].length;
    return Number(match[0]);
  };
  // Each pass yields one segment. Where a number stands in place of a letter, the last command
  // applies again, so "h1 2" becomes h1 and h2.
  for (;;) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) {
      command = d[i];
      i += 1;
    } else if (command === null) {
      throw new Error(`path must start with a command: ${d}`);
    } else if (command === 'M') {
      // In SVG, further coordinate pairs after a moveto are linetos: "M1 1 2 2" is M1 1 followed
      // by L2 2. Repeating M here would break the outline into separate subpaths.
      command = 'L';
    } else if (command === 'm') {
      command = 'l';
    }
    const upper = command.toUpperCase();
    const count = PARAMS[upper];
    if (count === undefined) throw new Error(`unknown path command ${command}`);
    const values = [];
    for (let k = 0; k < count; k += 1)
      values.push(readNumber(upper === 'A' && (k === 3 || k === 4)));
    segments.push([command, values]);
  }
  return segments;
}

// A tenth of a unit is finer than the TTF grid (whole units) and keeps the table small.
const round = (n) => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Scales path data by `s` and moves absolute coordinates `dx` to the right. */
function transformPath(d, s, dx) {
  // Handles each command by which of its numbers are x, y or neither. For a wide glyph, "M12 2"
  // becomes "M533.5 85.3": 12 × 42.67 + 21.5 and 2 × 42.67, rounded to a tenth.
  return parsePath(d)
    .map(([command, values]) => {
      const abs = command === command.toUpperCase();
      // Relative values are offsets from a point that has already been moved, so adding the shift
      // to them would push the shape further right with every segment.
      const ox = abs ? dx : 0;
      const upper = command.toUpperCase();
      let out;
      switch (upper) {
        case 'H':
          out = [values[0] * s + ox];
          break;
        case 'V':
          out = [values[0] * s];
          break;
        case 'A':
          // Radii are lengths, so they scale but don't shift. The rotation stays valid because
          // both axes scale alike, and the two flags are not measures at all. Only the end point
          // is a position.
          out = [
            values[0] * s,
            values[1] * s,
            values[2],
            values[3],
            values[4],
            values[5] * s + ox,
            values[6] * s,
          ];
          break;
        default:
          // The remaining commands hold plain x, y pairs, so even indexes are x and odd ones y. Z
          // has no values and passes through empty.
          out = values.map((v, k) => (k % 2 === 0 ? v * s + ox : v * s));
      }
      // Segments can be joined without a separator because every one starts with its command
      // letter. An arc's rotation and flags are written as they were read, without rounding.
      return (
        command +
        out.map((v, k) => (upper === 'A' && k >= 2 && k <= 4 ? String(v) : round(v))).join(' ')
      );
    })
    .join('');
}

function readMdiPath(icon) {
  const svg = readFileSync(path.join(mdiDir, `${icon}.svg`), 'utf8');
  // The scale in main assumes this grid; an icon drawn on another one would come out at the wrong
  // size without any error.
  if (!svg.includes(`viewBox="0 0 ${MDI_GRID} ${MDI_GRID}"`))
    throw new Error(`${icon}: unexpected viewBox`);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)];
  // Just one path is carried through to the font, so an icon with several would lose parts of its
  // drawing. Finding none also stops the build.
  if (paths.length !== 1 || !paths[0]) throw new Error(`${icon}: expected a single path`);
  return paths[0][1];
}

// --- font --------------------------------------------------------------------------------

function buildSvgFont(glyphs) {
  // Wraps the stream in a promise for the whole SVG font text. Listeners are attached before the
  // first write, and the promise settles on the stream's end or its first error.
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () =>
      resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')),
    );
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" ` +
        `viewBox="0 0 ${glyph.width} ${EM}"><path d="${glyph.path}"/></svg>`;
      const source = Readable.from([svg]);
      // The font stream takes a glyph's name and character from the metadata property of its
      // source stream, so this must be set before the write.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

/** Reads the TTF back: glyph count and the code point -> glyph index map (cmap format 4). */
function readTtf(buffer) {
  // A Buffer can be a window into a larger ArrayBuffer, so its offset and length must be passed on
  // or the reads would start at the wrong byte.
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = {};
  const numTables = view.getUint16(4);
  for (let t = 0; t < numTables; t += 1) {
    // The table directory follows a 12-byte header, with 16 bytes per record: the tag first, and
    // the table's offset at byte 8.
    const rec = 12 + t * 16;
    const tag = String.fromCharCode(...buffer.subarray(rec, rec + 4));
    tables[tag] = view.getUint32(rec + 8);
  }
  if (tables.maxp === undefined || tables.cmap === undefined)
    throw new Error('TTF lacks maxp/cmap');
  const numGlyphs = view.getUint16(tables.maxp + 4);
  const cmap = tables.cmap;
  const map = new Map();
  for (let s = 0; s < view.getUint16(cmap + 2); s += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + view.getUint32(cmap + 4 + s * 8 + 4);
    if (view.getUint16(sub) !== 4) continue;
    const segX2 = view.getUint16(sub + 6);
    const ends = sub + 14;
    // The extra 2 skip the reserved word that the format puts between the end codes and the start
    // codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const offsets = deltas + segX2;
    for (let k = 0; k < segX2 / 2; k += 1) {
      const end = view.getUint16(ends + k * 2);
      const start = view.getUint16(starts + k * 2);
      const delta = view.getInt16(deltas + k * 2);
      const rangeOffset = view.getUint16(offsets + k * 2);
      // 0xffff is left out because the closing segment of a format 4 table covers it without
      // standing for a character.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        let index;
        // The sum wraps at 16 bits. To map U+E900 (59648) to glyph 1 the delta is 5889: 59648 +
        // 5889 = 65537, which wraps to 1.
        if (rangeOffset === 0) index = (c + delta) & 0xffff;
        else {
          // The range offset is counted in bytes from its own entry in the table, hence the
          // entry's position in the sum.
          const at = offsets + k * 2 + rangeOffset + (c - start) * 2;
          index = view.getUint16(at);
          if (index !== 0) index = (index + delta) & 0xffff;
        }
        // Index 0 is the missing-glyph shape. Leaving it out lets main treat a code's absence from
        // the map as an icon the font lacks.
        if (index !== 0) map.set(c, index);
      }
    }
  }
  return { numGlyphs, map };
}

// --- selection table ---------------------------------------------------------------------

function selectionTable(glyphs) {
  // Uses the same scaled paths and codes as the font, so both outputs describe the same glyphs.
  // Order counts from 1, while id and iconIdx count from 0. Width is written only where it differs
  // from the em.
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, iconIdx) => ({
      icon: {
        paths: [glyph.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 20,
        tags: [glyph.name.replace(/-/g, ' ')],
        ...(glyph.width !== EM ? { width: glyph.width } : {}),
      },
      attrs: [{}],
      properties: {
        order: iconIdx + 1,
        id: iconIdx,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 1,
      iconIdx,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

// --- main --------------------------------------------------------------------------------

async function main() {
  // Names become the keys of glyphMap.json, where a repeated key would hide the earlier glyph when
  // parsed.
  const names = new Set(GLYPHS.map((g) => g[0]));
  if (names.size !== GLYPHS.length) throw new Error('duplicate glyph name');

  // Codes and widths come first because the shift depends on the width: 0 for a normal glyph, 21.5
  // for a wide one.
  const glyphs = assignCodes(GLYPHS).map((glyph) => ({
    ...glyph,
    path: transformPath(readMdiPath(glyph.mdi), EM / MDI_GRID, (glyph.width - EM) / 2),
  }));
  // Catches two entries given the same fixed code, which assignCodes lets through because its set
  // merges them.
  if (new Set(glyphs.map((g) => g.code)).size !== glyphs.length) throw new Error('duplicate code');

  const svgFont = await buildSvgFont(glyphs);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      version: '1.0',
      description: 'Rovendale icons, built from Material Design Icons (Apache-2.0)',
      url: 'https://pictogrammers.com/library/mdi/',
    }).buffer,
  );

  // Checks the finished font rather than the input, and does so before any file is written, so a
  // failed build leaves the previous three outputs in place.
  const { numGlyphs, map } = readTtf(ttf);
  const missing = glyphs.filter((g) => !map.has(g.code)).map((g) => g.name);
  if (missing.length > 0) throw new Error(`font lacks glyphs for ${missing.join(', ')}`);

  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'icomoon.ttf'), ttf);
  writeFileSync(
    path.join(outDir, 'selection.json'),
    `${JSON.stringify(selectionTable(glyphs), null, 2)}\n`,
  );
  // In table order, one glyph a line.
  const glyphMap = glyphs.map((g) => `  ${JSON.stringify(g.name)}: ${g.code}`).join(',\n');
  // Built by hand because JSON.stringify with an indent would give the same layout only by way of
  // an object; names are still escaped by it, and codes are written in decimal, so 0xe900 appears
  // as 59648.
  writeFileSync(path.join(outDir, 'glyphMap.json'), `{\n${glyphMap}\n}\n`);
  console.log(`icomoon.ttf: ${glyphs.length} icons, ${numGlyphs} glyphs, ${ttf.length} bytes`);
}

// Setting exitCode instead of calling process.exit marks the run as failed while letting the error
// output finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
