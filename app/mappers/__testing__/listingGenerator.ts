// Generated listings for tests: every field the app reads, each filled with a value of the
// right kind, a value of a wrong kind, or left out; records are sometimes replaced by lists,
// texts or null. Seeded, so a failure names a listing that can be made again.

import { isRecord } from '@/utils';

/** A small seeded random source (mulberry32): the same seed gives the same numbers. */
export function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

// None of these texts holds "null", "undefined", "NaN" or "[object": whatever a mapper shows
// with those words in it, it made up.
export const GENERATED_TEXTS: readonly string[] = [
  '',
  ' ',
  'ROOD',
  'BENZINE',
  'ELEKTRICITEIT',
  'HANDMATIG',
  'PARTICULIER',
  'ab12cd',
  'GX-123-B',
  '2024-03-05',
  '2024-13-45',
  '12a',
  '1234 AB',
  'www.voorbeeld.nl',
  'https://www.voorbeeld.nl/over-ons',
  'javascript:alert(1)',
  '+31 (0)30-123 45 67',
  'Zeer sportief-interieur',
  '<b>vet</b> & "quote"',
  '\ud800',
  'Laan\udc00',
  'a\ud83d',
  '\ud83d\ude97 auto',
  'x'.repeat(5000),
];

export const GENERATED_NUMBERS: readonly number[] = [
  0,
  -0,
  1,
  -1,
  12,
  3.5,
  2019,
  52.09,
  250,
  251,
  125000,
  Number.MAX_SAFE_INTEGER + 2,
  1e21,
  1e308,
  -1e308,
  NaN,
  Infinity,
  -Infinity,
];

const WRONG_KINDS: readonly (() => unknown)[] = [
  () => null,
  () => true,
  () => false,
  () => ({}),
  () => ({ waarde: 'ROOD' }),
  () => [],
  () => [null],
  () => [null, 'AB12CD'],
  () => [{}, 7, 'ROOD'],
  () => [['BENZINE']],
];

/** Any value the service could send, of any kind. */
export function arbitraryValue(random: Random): unknown {
  const roll = random();
  if (roll < 0.35) return pick(random, GENERATED_TEXTS);
  if (roll < 0.65) return pick(random, GENERATED_NUMBERS);
  return pick(random, WRONG_KINDS)();
}

type Kind = 'text' | 'number' | 'boolean' | 'texts' | 'seller' | 'options' | 'id';

// The fields the mappers and the specification table read, with the kind the service sends.
const FIELDS: readonly [string, Kind][] = [
  ['advertentieId', 'id'],
  ['url', 'text'],
  ['kenteken', 'text'],
  ['mededelingen', 'text'],
  ['fotos', 'texts'],
  ['prijs.inclusiefBtw', 'boolean'],
  ['prijs.totaalInclusiefBtw', 'number'],
  ['prijs.bedrag', 'number'],
  ['prijs.totaal', 'number'],
  ['autogegevens.algemeen.merknaam', 'text'],
  ['autogegevens.algemeen.modelnaam', 'text'],
  ['autogegevens.algemeen.uitvoering', 'text'],
  ['autogegevens.algemeen.voertuigsoort', 'text'],
  ['autogegevens.algemeen.fotoUrls', 'texts'],
  ['autogegevens.algemeen.brandstofsoort', 'text'],
  ['autogegevens.algemeen.brandstofsoortSecundair', 'text'],
  ['autogegevens.algemeen.transmissietype', 'text'],
  ['autogegevens.algemeen.carrosserievorm', 'text'],
  ['autogegevens.algemeen.kleur', 'text'],
  ['autogegevens.algemeen.aantalDeuren', 'number'],
  ['autogegevens.algemeen.aantalZitplaatsen', 'number'],
  ['autogegevens.geschiedenis.kilometerstand', 'number'],
  ['autogegevens.geschiedenis.bouwjaar', 'number'],
  ['autogegevens.geschiedenis.vervaldatumApk', 'text'],
  ['autogegevens.geschiedenis.btwVerrekenbaar', 'boolean'],
  ['autogegevens.geschiedenis.eersteEigenaar', 'boolean'],
  ['autogegevens.geschiedenis.geimporteerd', 'boolean'],
  ['autogegevens.geschiedenis.datumEersteToelatingNationaal', 'text'],
  ['autogegevens.geschiedenis.catalogusprijs', 'number'],
  ['autogegevens.milieu.verbruikGecombineerd', 'number'],
  ['autogegevens.milieu.energielabel', 'text'],
  ['autogegevens.milieu.emissiecode', 'text'],
  ['autogegevens.milieu.uitstoot', 'number'],
  ['autogegevens.matenEnGewichten.maximaleWegenbelasting', 'number'],
  ['autogegevens.matenEnGewichten.tankinhoud', 'number'],
  ['autogegevens.matenEnGewichten.inhoudKofferbakMinimaal', 'number'],
  ['autogegevens.matenEnGewichten.ledigGewicht', 'number'],
  ['autogegevens.matenEnGewichten.lengte', 'number'],
  ['autogegevens.motor.motorinhoud', 'number'],
  ['autogegevens.motor.vermogenPk', 'number'],
  ['autogegevens.motor.turbo', 'boolean'],
  ['autogegevens.prestaties.topsnelheid', 'number'],
  ['autogegevens.prestaties.acceleratieNaar100', 'number'],
  ['aanbieder.soort', 'seller'],
  ['aanbieder.chatEnabled', 'boolean'],
  ['aanbieder.chatCode', 'text'],
  ['aanbieder.whatsappEnabled', 'boolean'],
  ['aanbieder.whatsappNummer', 'text'],
  ['aanbieder.mededelingen', 'text'],
  ['aanbieder.aanbiedergegevens.naam', 'text'],
  ['aanbieder.aanbiedergegevens.telefoonnummer', 'text'],
  ['aanbieder.aanbiedergegevens.website', 'text'],
  ['aanbieder.aanbiedergegevens.straatnaam', 'text'],
  ['aanbieder.aanbiedergegevens.huisnummer', 'number'],
  ['aanbieder.aanbiedergegevens.huisnummertoevoeging', 'text'],
  ['aanbieder.aanbiedergegevens.postcode', 'text'],
  ['aanbieder.aanbiedergegevens.plaatsnaam', 'text'],
  ['aanbieder.aanbiedergegevens.locatie.lat', 'number'],
  ['aanbieder.aanbiedergegevens.locatie.lon', 'number'],
  ['opties', 'options'],
];

// Records that a damaged answer may send as something else.
const RECORD_PATHS = [
  'prijs',
  'autogegevens',
  'autogegevens.algemeen',
  'autogegevens.geschiedenis',
  'autogegevens.milieu',
  'aanbieder',
  'aanbieder.aanbiedergegevens',
  'aanbieder.aanbiedergegevens.locatie',
];

const OPTION_ID = 'f0d79175-a55a-410f-bda0-ea74d097fbde';

function rightKind(random: Random, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return pick(random, GENERATED_TEXTS);
    case 'number':
      return pick(random, GENERATED_NUMBERS);
    case 'boolean':
      return random() < 0.6;
    case 'texts':
      return GENERATED_TEXTS.filter(() => random() < 0.2);
    case 'seller':
      return pick(random, ['PARTICULIER', 'BOVAG_AUTOBEDRIJF', 'ONBEKEND', 'NIEUW']);
    case 'options':
      return [{ opties: [{ optieId: OPTION_ID }, { optieId: pick(random, GENERATED_TEXTS) }] }];
    case 'id':
      return random() < 0.5 ? pick(random, GENERATED_NUMBERS) : pick(random, GENERATED_TEXTS);
  }
}

function setPath(target: Record<string, unknown>, path: string, value: unknown): void {
  const steps = path.split('.');
  let record = target;
  for (const step of steps.slice(0, -1)) {
    const next = record[step];
    if (isRecord(next)) {
      record = next;
    } else {
      const created: Record<string, unknown> = {};
      record[step] = created;
      record = created;
    }
  }
  record[steps[steps.length - 1] as string] = value;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * One listing as a damaged or odd answer could send it, frozen so that a mapper that writes to
 * it throws. Mostly an object; now and then something else entirely.
 */
export function generateListing(random: Random): unknown {
  if (random() < 0.03) return arbitraryValue(random);
  const listing: Record<string, unknown> = {};
  for (const [path, kind] of FIELDS) {
    const roll = random();
    if (roll < 0.25) continue;
    setPath(listing, path, roll < 0.7 ? rightKind(random, kind) : arbitraryValue(random));
  }
  for (const path of RECORD_PATHS) {
    if (random() < 0.04) setPath(listing, path, arbitraryValue(random));
  }
  return deepFreeze(listing);
}

/** `count` listings from one seed. */
export function generateListings(seed: number, count: number): unknown[] {
  const random = createRandom(seed);
  return Array.from({ length: count }, () => generateListing(random));
}
