/*
 * Pins down the Dutch texts made from numbers, dates, licence plates and specification values.
 * Most cases are tables of input and expected text, and many hold damaged or empty input, which
 * must read as a dash, or as "Nee" for a Boolean, instead of throwing or showing NaN.
 * Specification values go through one function that takes the format and the translator as
 * arguments. The time-zone case runs in a separate process because it has to change the zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { setupI18n, type Translate } from '@/i18n';

import {
  capitalise,
  Format,
  formatCurrency,
  formatDate,
  formatLicensePlate,
  formatNumber,
  formatPercentage,
  specToString,
  toCamelCase,
  type FormatValue,
} from './format';

/**
 * The app's own translation setup, so a changed or lost Dutch text can fail these cases.
 */
const i18n = setupI18n();
const t: Translate = (key, options) => i18n.t(key, options);

// Intl separates the euro sign from the amount with a no-break space.
const NBSP = '\u00a0';

describe('number formatting', () => {
  // Dutch notation: a dot between thousands and a comma before decimals. Without options at most
  // three decimals remain, so 1234.5678 rounds to 1.234,568.
  it.each([
    [1234.5678, undefined, '1.234,568'],
    [1234567, undefined, '1.234.567'],
    [0.5, { minimumFractionDigits: 2 }, '0,50'],
    [12.345, { maximumFractionDigits: 0 }, '12'],
    [12345, { notation: 'compact', maximumFractionDigits: 0 } as const, '12K'],
    // Raising only the minimum above the default maximum must not throw.
    [1.5, { minimumFractionDigits: 4 }, '1,5000'],
  ])('formatNumber(%p, %p) gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  // Decimals are not padded to cents unless asked for: 250 stays bare and 19999.5 shows one
  // decimal. With none allowed, 19999.5 rounds up to 20.000.
  it.each([
    [250, undefined, `€${NBSP}250`],
    [19999.5, undefined, `€${NBSP}19.999,5`],
    [19999.5, { maximumFractionDigits: 0 }, `€${NBSP}20.000`],
    [10000, { minimumFractionDigits: 2 }, `€${NBSP}10.000,00`],
  ])('formatCurrency(%p, %p) gives %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  it.each([0, 7, -7, 999, -999, 1000, -1000, -0, 0.5, 12345])(
    'formatNumber(%p) without options reads as Intl writes it',
    (value) => {
      // Intl itself is the reference here. The values lie around the places where a hand-written
      // shortcut could differ: the sign, negative zero, and 999 against 1000, where the separator
      // starts.
      const intl = new Intl.NumberFormat('nl', { maximumFractionDigits: 3 });
      expect(formatNumber(value)).toBe(intl.format(value));
    },
  );

  // Intl would write these as "NaN" and "∞".
  it.each([NaN, Infinity, -Infinity])('shows "-" for the number %p, in every style', (value) => {
    expect([formatNumber(value), formatCurrency(value), formatPercentage(value)]).toEqual([
      '-',
      '-',
      '-',
    ]);
  });

  it('formats percentages from fractions', () => {
    expect(formatPercentage(0.1234)).toBe('12,34%');
  });
});

describe('formatDate', () => {
  it('writes the day as two digits, the month in full and the year', () => {
    // Months count from zero, so 2 is March.
    expect(formatDate(new Date(2024, 2, 5))).toBe('05 maart 2024');
  });

  it('lets the caller override the parts', () => {
    // Only the month is overridden, yet the separators change from spaces to dashes, because Intl
    // picks the pattern from the whole set of parts.
    expect(formatDate(new Date(2024, 2, 5), { month: '2-digit' })).toBe('05-03-2024');
  });

  it.each([new Date('not a date'), NaN, Infinity])('shows "-" for the invalid date %p', (date) => {
    expect(formatDate(date)).toBe('-');
  });
});

describe('specToString', () => {
  const unitFormats: [FormatValue, number, string][] = [
    [Format.Mileage, 125000, '125.000 km'],
    [Format.Euro, 1234, '€ 1.234'],
    [Format.Usage, 18.5, '18,5 km/l'],
    [Format.EngineCapacity, 1598, '1.598 cc'],
    [Format.Liter, 50, '50 liter'],
    [Format.Centimeter, 432, '432 cm'],
    [Format.Kilogram, 1250, '1.250 kg'],
    [Format.Emission, 119, '119 g/km'],
    [Format.Speed, 210, '210 km/h'],
    [Format.Seconds, 9.8, '9,8 seconden'],
  ];

  it.each(unitFormats)('%s of %p reads %p', (format, value, expected) => {
    expect(specToString(format, value, t)).toBe(expected);
    // A numeric text must read like the number: "18.5", with a dot, still gives "18,5 km/l".
    expect(specToString(format, String(value), t)).toBe(expected);
  });

  it.each(unitFormats.map(([format]) => format))(
    '%s of a text that is no number reads "-", never NaN',
    (format) => {
      expect(specToString(format, 'onbekend', t)).toBe('-');
      // `Number('   ')` is 0, so a blank text needs a check of its own or it would show as a real
      // zero.
      expect(specToString(format, '   ', t)).toBe('-');
    },
  );

  // Boolean is left out because it answers an empty value with "Nee" instead of a dash.
  const everyFormat = Object.values(Format).filter((format) => format !== Format.Boolean);
  // Zero counts as empty in a specification: a mileage of 0 reads "-", not "0 km".
  const emptyValues: unknown[] = [undefined, null, 0, false, ''];
  it.each(
    everyFormat.flatMap((format) => emptyValues.map((v): [FormatValue, unknown] => [format, v])),
  )('%s of the empty value %p reads "-"', (format, value) => {
    expect(specToString(format, value, t)).toBe('-');
  });

  // What a damaged answer can hold where a text or number belongs.
  const wrongKinds: unknown[] = [{}, { waarde: 1 }, [], [null], ['ROOD'], NaN, -Infinity];
  // Plain conversion would hide such damage: `Number([])` is 0 and `String(['ROOD'])` is "ROOD".
  // For Boolean an object must give "Nee" although JavaScript treats it as true.
  it.each(
    Object.values(Format).flatMap((format) =>
      wrongKinds.map((v): [FormatValue, unknown, string] => [
        format,
        v,
        format === Format.Boolean ? 'Nee' : '-',
      ]),
    ),
  )('%s of the wrongly typed value %p reads %p', (format, value, expected) => {
    expect(specToString(format, value, t)).toBe(expected);
  });

  it.each(everyFormat)('%s of true reads "-", not "true" or a number', (format) => {
    // `Number(true)` is 1, which would otherwise read as "1 km" and the like.
    expect(specToString(format, true, t)).toBe('-');
  });

  it.each([
    [true, 'Ja'],
    ['ja', 'Ja'],
    [1, 'Ja'],
    [false, 'Nee'],
    [undefined, 'Nee'],
    [0, 'Nee'],
    ['', 'Nee'],
  ])('Boolean of %p reads %p', (value, expected) => {
    expect(specToString(Format.Boolean, value, t)).toBe(expected);
  });

  // The last row shows the fallback: a format name that is not known returns the text unchanged.
  it.each([
    [Format.Translation, 'HYBRIDE', 'Hybride'],
    [Format.Capitalise, 'AUTOMATISCH', 'Automatisch'],
    [Format.Number, 1234.5, '1.234,5'],
    [Format.Number, 'vier', '-'],
    [Format.LicensePlate, 'ab1234', 'AB-12-34'],
    [Format.String, 'A++', 'A++'],
    [Format.String, 2019, '2019'],
    ['unknownFormat', 'Zo Gelaten', 'Zo Gelaten'],
  ])('%s of %p reads %p', (format, value, expected) => {
    expect(specToString(format, value, t)).toBe(expected);
  });

  it('takes a translated text for a value when the table has one', () => {
    // "PICK UP" has to be turned into the key part "pickUp" to be found. The lookup returns any
    // other key as it is, so a wrongly built key would show up in the result.
    const exists = (key: string) => key === 'formatting.custom.pickUp';
    const lookup: Translate = (key) => (key === 'formatting.custom.pickUp' ? 'Pick-up' : key);
    expect(specToString(Format.Translation, 'PICK UP', lookup, exists)).toBe('Pick-up');
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'does not take the built-in property %p for a translated text',
    (value) => {
      // A plain object inherits these names, so a careless lookup would find a function or an
      // object where a text belongs. The value must fall back to its capitalised form.
      expect(specToString(Format.Translation, value, t)).toBe(capitalise(value));
    },
  );

  // The first text has the right shape but a month 13; the last puts the day first, which a
  // lenient date parser could take for 3 May.
  it.each(['2024-13-45', 'morgen', '05-03-2024'])(
    'Date of the invalid text %p reads "-"',
    (value) => {
      expect(specToString(Format.Date, value, t)).toBe('-');
    },
  );

  it('Date of an ISO text reads the formatted local day', () => {
    expect(specToString(Format.Date, '2025-11-30', t)).toBe('30 november 2025');
  });
});

describe('formatIsoDate across time zones', () => {
  // Jest fixes the time zone of its workers, so the zones are tried in a Node process of their own.
  it('shows a date-only text as the same day in every zone', () => {
    // `new Date('2024-03-05')` means midnight UTC, which is still 4 March in Los Angeles. The
    // zones lie behind, on and far ahead of UTC, so a shift in either direction shows. Node picks
    // up a new `TZ` while running, so one process can try all three.
    const script = `
      import { formatIsoDate } from ${JSON.stringify(path.join(__dirname, 'formatNumber.ts'))};
      const days = {};
      for (const zone of ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
        process.env.TZ = zone;
        days[zone] = formatIsoDate('2024-03-05');
      }
      process.stdout.write(JSON.stringify(days));
    `;
    const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');
    // The script is passed as an argument without a shell, so it needs no shell quoting. A script
    // that fails makes this call throw, which fails the test.
    const output = execFileSync(tsx, ['-e', script], { encoding: 'utf8' });
    expect(JSON.parse(output)).toEqual({
      UTC: '05 maart 2024',
      'America/Los_Angeles': '05 maart 2024',
      'Pacific/Kiritimati': '05 maart 2024',
    });
  });
});

describe('formatLicensePlate', () => {
  // Each plate has six characters, and the pattern of letters and digits decides where the dashes
  // go: AB1234 splits 2-2-2, 12ABC3 splits 2-3-1.
  it.each([
    ['AB1234', 'AB-12-34'],
    ['1234AB', '12-34-AB'],
    ['12AB34', '12-AB-34'],
    ['AB12CD', 'AB-12-CD'],
    ['ABCD12', 'AB-CD-12'],
    ['12ABCD', '12-AB-CD'],
    ['12ABC3', '12-ABC-3'],
    ['1ABC23', '1-ABC-23'],
    ['AB123C', 'AB-123-C'],
    ['A123BC', 'A-123-BC'],
    ['ABC12D', 'ABC-12-D'],
    ['A12BCD', 'A-12-BCD'],
    ['1AB234', '1-AB-234'],
    ['123AB4', '123-AB-4'],
    ['12345A', '123-45-A'],
    ['ABC123', 'ABC-12-3'],
    ['ABCDE1', 'ABC-DE-1'],
  ])('side code %p becomes %p', (plate, expected) => {
    expect(formatLicensePlate(plate)).toBe(expected);
    expect(formatLicensePlate(plate.toLowerCase())).toBe(expected);
    // Formatting a plate that already has its dashes must give the same plate again.
    expect(formatLicensePlate(expected.toLowerCase())).toBe(expected);
  });

  // Misplaced dashes are dropped before grouping, so A-B12-34 becomes AB-12-34. Input that fits no
  // side code is only put in capitals: seven characters, digits alone, or a plate with spaces,
  // which are kept.
  it.each([
    ['ab-12-34', 'AB-12-34'],
    ['A-B12-34', 'AB-12-34'],
    // Diplomatic plates stay joined even where a side code matches.
    ['CDB123', 'CDB123'],
    ['cd-j-1', 'CDJ1'],
    ['CDX123', 'CDX-12-3'],
    ['ab12345', 'AB12345'],
    ['123456', '123456'],
    ['AB 12 34', 'AB 12 34'],
    ['', ''],
  ])('%p becomes %p', (plate, expected) => {
    expect(formatLicensePlate(plate)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Spaces, dashes and underscores all separate words, and blanks at the ends leave no trace.
  it.each([
    ['PICK UP', 'pickUp'],
    ['  zeer-sportief_interieur ', 'zeerSportiefInterieur'],
    ['Hybride', 'hybride'],
    ['', ''],
  ])('toCamelCase(%p) gives %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  // Only the first letter of the whole text becomes a capital; later words go to lower case.
  it.each([
    ['DIESEL', 'Diesel'],
    ['elektriciteit BENZINE', 'Elektriciteit benzine'],
    ['a', 'A'],
    ['', ''],
  ])('capitalise(%p) gives %p', (text, expected) => {
    expect(capitalise(text)).toBe(expected);
  });
});
