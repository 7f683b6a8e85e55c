/*
 * Checks that the icon names, the selection table and the font file agree, and that the component
 * draws the right character. The table is compared with the name enum, with the full JSON table
 * and with the character map read straight from the font's bytes. A new or renamed glyph therefore
 * has to be changed in all of these places together.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { Icon, IconName, iconSelection } from '@/components/Icon';

const entries = iconSelection.icons.map((icon) => icon.properties);

/** Code point -> glyph index of the font's format-4 cmap (all our glyphs are in the BMP). */
function readCmap(file: string): Map<number, number> {
  const bytes = readFileSync(file);
  // A Node Buffer can be a window on a larger ArrayBuffer, so its offset and length must be passed
  // on. DataView reads big-endian by default, which is the byte order of font files.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let cmap = -1;
  // The table count sits at byte 4, and the 16-byte table records start at byte 12. Each opens
  // with a four-letter tag and holds the table's file offset 8 bytes in.
  for (let t = 0; t < view.getUint16(4); t += 1) {
    if (bytes.toString('latin1', 12 + t * 16, 16 + t * 16) === 'cmap') {
      cmap = view.getUint32(12 + t * 16 + 8);
    }
  }
  const map = new Map<number, number>();
  for (let s = 0; s < view.getUint16(cmap + 2); s += 1) {
    // Subtable offsets are relative to the start of the cmap table, not to the file.
    const sub = cmap + view.getUint32(cmap + 8 + s * 8);
    if (view.getUint16(sub) !== 4) continue;
    // This is twice the number of segments, and so the byte length of each of the four parallel
    // arrays below. The extra 2 before the start codes skips a padding field.
    const segX2 = view.getUint16(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const offsets = deltas + segX2;
    for (let k = 0; k < segX2; k += 2) {
      const start = view.getUint16(starts + k);
      const end = view.getUint16(ends + k);
      // The format closes with a segment at 0xffff that stands for no character, so that code is
      // left out.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const rangeOffset = view.getUint16(offsets + k);
        // With a range offset of 0 the code itself is the base. Otherwise the offset counts in
        // bytes from its own position in the array, hence the offsets + k in the address.
        const raw =
          rangeOffset === 0 ? code : view.getUint16(offsets + k + rangeOffset + (code - start) * 2);
        // The sum wraps at 65536: code 59719 with a delta of 5820 gives 65539, which becomes glyph
        // 3.
        const index = (raw + view.getInt16(deltas + k)) & 0xffff;
        // Glyph 0 means "missing", so such codes stay out of the map and has() tells whether a
        // glyph exists.
        if (raw !== 0 && index !== 0) map.set(code, index);
      }
    }
  }
  return map;
}

describe('icon selection table', () => {
  it('has one entry per glyph name, named exactly as IconName', () => {
    const names = entries.map((entry) => entry.name);
    expect(new Set(names).size).toBe(85);
    // Sorting changes only the array made by map above; the order of the table itself is
    // untouched.
    expect(names.sort()).toEqual(Object.values(IconName).sort());
    expect(Object.entries(IconName).every(([key, value]) => key === value)).toBe(true);
  });

  it('gives every glyph its own code point in the private-use area', () => {
    const codes = entries.map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  // Pins positions and codes, which do not run in the same order, so a renumbered table shows up
  // here.
  it.each([
    [0, 'Trailer-hitch', 59670],
    [1, 'Airbag', 59730],
    [2, 'Isofix', 59731],
    [3, 'Keyless-entry', 59732],
    [4, 'Trash', 59729],
    [5, 'SaveSearch-dark', 59671],
    [6, 'SaveSearch-light', 59728],
    [7, 'Airco', 59664],
    [8, 'Alloy-wheels', 59698],
    [9, 'Android', 59668],
    [10, 'Apple', 59667],
    [11, 'Automatic-transmission', 59673],
    [12, 'Bluetooth', 59692],
    [13, 'Call', 59680],
    [14, 'Camper', 59719],
  ])('entry %i is %s at code %i', (iconIdx, name, code) => {
    expect(iconSelection.icons[iconIdx]).toMatchObject({ iconIdx, properties: { name, code } });
  });

  it('holds name and code of every entry of the full table the icon build writes, in order', () => {
    const file = path.join(__dirname, '../../assets/icons/selection.json');
    const full = JSON.parse(readFileSync(file, 'utf8')) as {
      icons: { iconIdx: number; properties: { name: string; code: number } }[];
    };
    // Only index, name and code are kept from the full table, since toEqual would fail on its
    // further fields.
    expect(iconSelection.icons).toEqual(
      full.icons.map(({ iconIdx, properties: { name, code } }) => ({
        iconIdx,
        properties: { name, code },
      })),
    );
  });

  it('agrees with the font: every code point has a glyph in icomoon.ttf', () => {
    const cmap = readCmap(path.join(__dirname, '../../assets/icons/icomoon.ttf'));
    const missing = entries.filter((entry) => !cmap.has(entry.code)).map((entry) => entry.name);
    expect(missing).toEqual([]);
    // Two codes that point to the same glyph would make this set smaller than the table.
    expect(new Set(entries.map((entry) => cmap.get(entry.code))).size).toBe(entries.length);
  });
});

describe('Icon', () => {
  // The escapes are the table's codes in hexadecimal: 59719 is E947 and 59729 is E951.
  it.each([
    [IconName.Camper, '\uE947'],
    [IconName.Trash, '\uE951'],
  ])('draws %s as its single code point in the icoMoon family', async (name, glyph) => {
    await renderAsync(<Icon name={name} size={30} color="#123456" style={{ margin: 3 }} />);
    const style = StyleSheet.flatten(screen.getByText(glyph).props.style);
    expect(style).toMatchObject({
      fontFamily: 'icoMoon',
      fontSize: 30,
      color: '#123456',
      margin: 3,
    });
  });

  it('hands other text properties to the renderer', async () => {
    await renderAsync(<Icon name="Close" testID="close" accessibilityLabel="Sluiten" />);
    expect(screen.getByLabelText('Sluiten')).toBe(screen.getByTestId('close'));
  });
});
