/*
 * Builds a fixed set of made-up car listings, together with the facets a search can filter and
 * sort them by. One seeded random generator is threaded through everything: first the dealers are
 * drawn, then each listing in turn picks a car, a seller, a price, options and technical data.
 * Since all draws come from that one sequence, adding, removing or reordering a draw changes
 * whatever is generated after it. The facets are derived from the same local values as the
 * listing, so the two describe the same car. `getDevData` builds the set once and then returns
 * that copy.
 */
import { listingOptionIds, type ListingOptionCategory } from '../app/specifications/optionIds';
import { type CatalogMake, type CatalogModel, catalog, type FuelChoice, fuelCode } from './catalog';
import { type PostcodeArea, postcodeAreas } from './postcodes';
import { Random } from './random';
import type { GeneratedListing, OptionGroup, Seller, ServiceListing } from './types';
import { booleanFields, searchOptions } from './vocabulary';

/**
 * Another seed gives entirely different listings, and the tests that expect every filter value to
 * occur would have to hold for those too.
 */
export const LISTING_SEED = 20240611;
export const LISTING_COUNT = 2400;
/** "Today" of the generated data, so dates do not move between runs. */
export const REFERENCE_DATE = Date.UTC(2025, 5, 1);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Works out to 2025. Ages are counted from this year and not from the clock, otherwise prices and
 * mileages would shift every January.
 */
const CURRENT_YEAR = new Date(REFERENCE_DATE).getUTCFullYear();

/**
 * `byId` is keyed by the listing id as text and holds the same objects as `listings`. `makes` is
 * the whole catalog, including makes of weight 0 that no listing is drawn from.
 */
export interface DevData {
  listings: readonly GeneratedListing[];
  byId: ReadonlyMap<string, GeneratedListing>;
  makes: readonly CatalogMake[];
}

// Dutch plates use consonants only.
const PLATE_LETTERS = 'BDFGHJKLNPRSTVXZ';
const SURNAMES = [
  'de Vries',
  'Jansen',
  'Bakker',
  'Visser',
  'Smit',
  'Meijer',
  'de Boer',
  'Mulder',
  'de Groot',
  'Bos',
  'Vos',
  'Peters',
  'Hendriks',
  'van Leeuwen',
  'Dekker',
  'Brouwer',
  'de Wit',
  'Dijkstra',
  'Smits',
  'de Graaf',
  'van der Meer',
  'van den Berg',
  'Kok',
  'Jacobs',
  'Vermeulen',
  'Kuipers',
  'Schouten',
  'Willems',
  'Hoekstra',
  'Koster',
  'Prins',
  'Post',
  'Verbeek',
  'Huisman',
  'Scholten',
];
const FIRST_NAMES = [
  'Jan',
  'Pieter',
  'Sanne',
  'Lotte',
  'Mark',
  'Eva',
  'Thomas',
  'Fleur',
  'Daan',
  'Anouk',
  'Ruben',
  'Iris',
  'Bram',
  'Noor',
  'Kees',
  'Marieke',
  'Joost',
  'Ilse',
  'Ahmed',
  'Fatima',
  'Wouter',
  'Femke',
];
const STREETS = [
  'Industrieweg',
  'Stationsstraat',
  'Kerkstraat',
  'Dorpsstraat',
  'Molenweg',
  'Nijverheidsweg',
  'Edisonstraat',
  'Ambachtsweg',
  'Hoofdstraat',
  'Parallelweg',
  'Europaweg',
  'Handelsweg',
  'Koningin Julianalaan',
  'Zuiderzeestraatweg',
  'Transportweg',
  'De Run',
  'Bedrijvenpark Noord',
];
/**
 * Written without the leading zero. Lengths differ, and `phoneNumber` fills up the rest.
 */
const AREA_CODES = [
  '20',
  '10',
  '30',
  '40',
  '50',
  '70',
  '13',
  '15',
  '23',
  '24',
  '26',
  '35',
  '38',
  '43',
  '53',
  '58',
  '71',
  '73',
  '76',
  '592',
];

/**
 * The numbers are relative weights and need not add up to 100. They total 96.8 here, so grey has a
 * share of 20 / 96.8, or about 21%.
 */
const COLOURS: readonly (readonly [string, number])[] = [
  ['GRIJS', 20],
  ['ZWART', 20],
  ['WIT', 15],
  ['BLAUW', 12],
  ['ZILVER', 10],
  ['ROOD', 8],
  ['GROEN', 3],
  ['BRUIN', 2],
  ['BEIGE', 2],
  ['ORANJE', 1.5],
  ['GEEL', 1],
  ['PAARS', 0.5],
  ['GOUD', 0.5],
  ['ROZE', 0.3],
  ['CREME', 0.5],
  ['DIVERS', 0.5],
];

/**
 * Relative weights again. `PARTICULIER` is absent because private sellers are made per listing by
 * `privateSeller`, not kept in the pool of dealers.
 */
const DEALER_KINDS: readonly (readonly [string, number])[] = [
  ['OFFICIELE_MERKDEALER', 25],
  ['MERKDEALER_GEKOZEN_MERK', 10],
  ['BOVAG_AUTOBEDRIJF', 25],
  ['UNIVERSEEL_AUTOBEDRIJF', 15],
  ['SUBDEALER', 8],
  ['ONBEKEND', 3],
];

/**
 * Because `options` is excluded from the key type, a new category in the shared table gives a
 * compile error here until it gets a heading.
 */
const OPTION_GROUP_NAMES: Record<Exclude<ListingOptionCategory, 'options'>, string> = {
  interior: 'Interieur & Comfort',
  safety: 'Veiligheid & Techniek',
  exterior: 'Exterieur',
  media: 'Media & Entertainment',
  lighting: 'Verlichting',
  otherOptions: 'Overige opties',
};

/** How often a listing carries a well-known option, before the age and price of the car count. */
const COMMON_OPTIONS: readonly (readonly [
  Exclude<ListingOptionCategory, 'options'>,
  string,
  number,
])[] = [
  ['interior', 'Airconditioning', 0.75],
  ['interior', 'Airconditioning climate control', 0.35],
  ['interior', 'Cruise control', 0.55],
  ['interior', 'Cruise Control Adaptive', 0.15],
  ['interior', 'Navigatiesysteem', 0.5],
  ['interior', 'Elektrische ramen', 0.7],
  ['interior', 'Keyless entry', 0.22],
  ['interior', 'Isofix aansluiting', 0.55],
  ['interior', 'Bekleding leder', 0.18],
  ['interior', 'Stoelverwarming', 0.3],
  ['interior', 'Boordcomputer', 0.6],
  ['safety', 'Airbags', 0.85],
  ['safety', 'Achteruitrijcamera', 0.3],
  ['safety', 'Parkeersensoren', 0.45],
  ['safety', 'Regensensor', 0.35],
  ['safety', 'Airbags Knie', 0.1],
  ['exterior', 'Trekhaak', 0.2],
  ['exterior', 'Trekhaak met afneembare kogel', 0.05],
  ['exterior', 'Panoramadak', 0.1],
  ['lighting', 'Koplampen LED', 0.3],
];

/**
 * `make` is set only for dealers tied to one make, and the choice of a seller per listing depends
 * on that. `position` repeats the seller's `locatie` for the search facets and is absent when the
 * seller has none.
 */
interface Dealer {
  seller: Seller;
  make?: string;
  area: PostcodeArea;
  position?: { lat: number; lon: number };
}

/**
 * A row can have more than one id for the same label, so code that needs a single id has to
 * choose.
 */
interface OptionRow {
  category: Exclude<ListingOptionCategory, 'options'>;
  label: string;
  ids: readonly string[];
}

/** Every option row but the highlight twins, which reuse the ids of rows elsewhere. */
function optionRows(): OptionRow[] {
  // Rows keep the order of the shared table. `pickOptions` samples from this list, so reordering
  // the table changes which options the cars carry.
  const rows: OptionRow[] = [];
  for (const [category, entries] of Object.entries(listingOptionIds)) {
    if (category === 'options') continue;
    for (const entry of entries) {
      rows.push({
        category: category as OptionRow['category'],
        label: entry.label,
        ids: entry.ids,
      });
    }
  }
  return rows;
}

/**
 * Matches category and label exactly and leaves a miss to the caller: `searchOptionIds` throws,
 * while `pickOptions` skips the option.
 */
function findRow(
  rows: readonly OptionRow[],
  category: string,
  label: string,
): OptionRow | undefined {
  return rows.find((row) => row.category === category && row.label === label);
}

/** Listing option ids per search option; fails loudly when the shared id table lost a row. */
export function searchOptionIds(): ReadonlyMap<string, ReadonlySet<string>> {
  const rows = optionRows();
  const map = new Map<string, Set<string>>();
  for (const option of searchOptions) {
    // One search option may cover several rows, and a row several ids. The set joins them all, and
    // carrying any one of them is enough to match the option.
    const ids = new Set<string>();
    for (const [category, label] of option.rows) {
      const row = findRow(rows, category, label);
      if (!row) throw new Error(`The option id table has no row "${label}" in "${category}"`);
      row.ids.forEach((id) => ids.add(id));
    }
    map.set(option.value, ids);
  }
  return map;
}

/**
 * Draws again until the pair is not SA, SD or SS, which Dutch postcodes do not use. A rejected
 * pair uses up draws as well, which is harmless because the sequence is fixed.
 */
function postcodeLetters(random: Random): string {
  for (;;) {
    const letters = random.letters('ABCDEFGHJKLMNPRSTVWXZ', 2);
    if (letters !== 'SA' && letters !== 'SD' && letters !== 'SS') return letters;
  }
}

/**
 * Moves the point by at most 0.03 degrees of latitude and 0.045 of longitude, roughly three
 * kilometres either way in the Netherlands, so sellers in one area do not sit on top of each
 * other. Five decimals is about a metre.
 */
function near(random: Random, area: PostcodeArea): { lat: number; lon: number } {
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return {
    lat: round(area.lat + (random.next() - 0.5) * 0.06),
    lon: round(area.lon + (random.next() - 0.5) * 0.09),
  };
}

/**
 * Area code and subscriber number together make nine digits after the zero: code 20 gets seven
 * more digits, code 592 gets six.
 */
function phoneNumber(random: Random): string {
  const code = random.pick(AREA_CODES);
  let digits = '';
  while (code.length + digits.length < 9) digits += String(random.int(0, 9));
  return `0${code}-${digits}`;
}

/**
 * The same eight digits in one of four notations, so code that reads these numbers has to cope
 * with all of them. For 12345678 the last one gives `+31 6 12 345 678`.
 */
function mobileNumber(random: Random): string {
  const digits = String(random.int(10000000, 99999999));
  return random.pick([
    `06-${digits}`,
    `06 ${digits.slice(0, 4)} ${digits.slice(4)}`,
    `+31 (0)6-${digits.slice(0, 4)} ${digits.slice(4)}`,
    `+31 6 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`,
  ]);
}

/**
 * NFD splits an accented letter into the letter and its mark, so that dropping the marks keeps the
 * letter; otherwise it would turn into a hyphen. 'Één auto!' becomes 'een-auto'. Runs collapse
 * into one hyphen first, so trimming a single one at each end is enough.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Takes no random generator: the number of years comes from the length of the name and lies
 * between 20 and 49. A name of 35 characters gives 20 + 5 = 25.
 */
function dealerAbout(name: string, town: string, kind: string): string {
  const services =
    kind === 'OFFICIELE_MERKDEALER'
      ? 'onderhoud volgens fabrieksvoorschrift'
      : 'onderhoud van alle merken';
  return [
    `## Over ${name}`,
    '',
    `Al meer dan ${20 + (name.length % 30)} jaar het adres voor uw volgende auto in ${town} en omgeving.`,
    '',
    '- Gratis proefrit, ook op zaterdag',
    `- Eigen werkplaats voor ${services}`,
    '- Inruil en financiering mogelijk',
    '',
    'Bel of mail ons gerust voor een afspraak.',
  ].join('\n');
}

function makeDealers(random: Random): Dealer[] {
  const dealers: Dealer[] = [];
  // Makes of weight 0 are left out, so no dealer is tied to a make that no listing will have.
  const offered = catalog.filter((make) => make.weight > 0);
  for (let i = 0; i < 90; i += 1) {
    const kind = random.weighted(DEALER_KINDS);
    const area = random.pick(postcodeAreas);
    const surname = random.pick(SURNAMES);
    // Capitalises a prefix, as in 'De Vries', because the name follows a word such as 'Garage' and
    // not a first name.
    const family = surname.charAt(0).toUpperCase() + surname.slice(1);
    const make =
      kind === 'OFFICIELE_MERKDEALER' || kind === 'MERKDEALER_GEKOZEN_MERK'
        ? random.weighted(offered.map((m) => [m, m.weight] as const))
        : undefined;
    const name = make
      ? `${random.pick(['Autobedrijf', 'Autohuis', 'Garage'])} ${family} ${make.name}`
      : `${random.pick(['Autobedrijf', 'Autohandel', 'Autocentrum', 'Garage', 'Occasioncentrum'])} ${family} ${area.town}`;
    // Drawn once and used for both the seller and the dealer record, so the address and the search
    // position agree or are both absent.
    const position = random.chance(0.95) ? near(random, area) : undefined;
    const suffix = random.chance(0.15) ? random.pick(['A', 'B', 'C', '-1', 'a']) : undefined;
    const chatEnabled = random.chance(0.3);
    const whatsappEnabled = random.chance(0.4);
    // Draws inside the literal happen in the order the fields are written, and a skipped condition
    // skips its inner draw. Moving a field therefore changes the data, even though the object has
    // the same shape.
    const seller: Seller = {
      soort: kind,
      aanbiedergegevens: {
        naam: name,
        telefoonnummer: phoneNumber(random),
        ...(random.chance(0.9) ? { website: `https://www.${slug(name)}.nl` } : {}),
        straatnaam: random.pick(STREETS),
        huisnummer: random.chance(0.8) ? random.int(1, 250) : String(random.int(1, 250)),
        ...(suffix ? { huisnummertoevoeging: suffix } : {}),
        postcode: `${area.digits}${postcodeLetters(random)}`,
        plaatsnaam: area.town,
        ...(position ? { locatie: position } : {}),
      },
      chatEnabled,
      // A few dealers switched chat on without a code: the app must not offer a broken chat.
      ...(chatEnabled && random.chance(0.9)
        ? { chatCode: random.letters('0123456789abcdef', 24) }
        : {}),
      whatsappEnabled,
      ...(whatsappEnabled || random.chance(0.1) ? { whatsappNummer: mobileNumber(random) } : {}),
      ...(random.chance(0.6) ? { mededelingen: dealerAbout(name, area.town, kind) } : {}),
    };
    // Each listing that picks this dealer refers to this same seller object, so changing it
    // through one listing would change the others too.
    dealers.push({ seller, make: make?.name, area, position });
  }
  return dealers;
}

/**
 * Makes a new seller on every call, with no street, website, chat or WhatsApp fields. Unlike a
 * dealer, a private seller always has a position; name and phone number may be missing.
 */
function privateSeller(random: Random): Dealer {
  const area = random.pick(postcodeAreas);
  const position = near(random, area);
  const gegevens: NonNullable<Seller['aanbiedergegevens']> = {
    postcode: `${area.digits}${postcodeLetters(random)}`,
    plaatsnaam: area.town,
    locatie: position,
  };
  if (random.chance(0.8)) gegevens.naam = `${random.pick(FIRST_NAMES)} ${random.pick(SURNAMES)}`;
  if (random.chance(0.7)) gegevens.telefoonnummer = mobileNumber(random);
  return { seller: { soort: 'PARTICULIER', aanbiedergegevens: gegevens }, area, position };
}

function buildYear(random: Random, model: CatalogModel): number {
  // A few youngtimers, otherwise mostly cars of three to eight years old.
  if (model.since <= 2006 && random.chance(0.03)) return random.int(1994, 2005);
  // A model introduced in 2015 starts at 2015, an older one at 2006. A `since` later than the
  // current year would leave no years to choose from, so the catalog must not contain one.
  const from = Math.max(model.since, 2006);
  const years: [number, number][] = [];
  for (let year = from; year <= CURRENT_YEAR; year += 1) {
    const age = CURRENT_YEAR - year;
    // The weight is 3 for the current year, since few cars are sold on that soon, 9.5 at age 1 and
    // 8.5 at age 3. From age 15 it stays at 1, so old cars remain possible.
    years.push([year, age === 0 ? 3 : age <= 8 ? 10 - age * 0.5 : Math.max(1, 8 - (age - 8))]);
  }
  return random.weighted(years);
}

/**
 * The pattern of letters and digits follows the build year, without hyphens: a car of 2017 gets
 * two letters, three digits and one letter. Plates are not checked for duplicates.
 */
function plate(random: Random, year: number): string {
  const l = (count: number) => random.letters(PLATE_LETTERS, count);
  const d = (count: number) => random.letters('0123456789', count);
  if (year < 2008) return `${l(2)}${d(2)}${l(2)}`;
  if (year < 2013) return `${d(2)}${l(3)}${d(1)}`;
  if (year < 2016) return `${d(1)}${l(3)}${d(2)}`;
  if (year < 2019) return `${l(2)}${d(3)}${l(1)}`;
  if (year < 2023) return `${l(1)}${d(3)}${l(2)}`;
  return `${d(1)}${l(2)}${d(3)}`;
}

/**
 * Formats in UTC, like the `Date.UTC` values passed in, so the day does not depend on the time
 * zone of the machine.
 */
function isoDate(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function isElectric(fuel: FuelChoice): boolean {
  return fuel.main === 'ELEKTRICITEIT';
}

/**
 * A plug-in car may be listed under its fuel with electricity as the second one, so both spellings
 * count.
 */
function isHybrid(fuel: FuelChoice): boolean {
  return fuel.main.startsWith('HYBRIDE') || fuel.secondary === 'ELEKTRICITEIT';
}

function energyLabel(random: Random, fuel: FuelChoice, pk: number): string {
  if (isElectric(fuel) || fuel.main === 'WATERSTOF') return 'A';
  if (isHybrid(fuel)) return random.pick(['A', 'A', 'B']);
  const shift = fuel.main === 'DIESEL' ? 1 : 0;
  // More power means a worse label, diesel one step worse again, with a random step either way. A
  // diesel of 200 pk gets 3 - 1 + 1 = 3, so C, D or E. Clamping to 0 and 6 keeps the index within
  // A to G.
  const index = Math.min(6, Math.max(0, Math.floor(pk / 60) - 1 + shift + random.int(-1, 1)));
  return 'ABCDEFG'.charAt(index);
}

function emissionCode(year: number): string {
  if (year < 1997) return 'Euro 1';
  if (year < 2001) return 'Euro 2';
  if (year < 2006) return 'Euro 3';
  if (year < 2011) return 'Euro 4';
  if (year < 2015) return 'Euro 5';
  return 'Euro 6';
}

/**
 * Rounds to hundreds, half of the time minus 5: 12,340 becomes 12,300 or 12,295. The lowest result
 * is 495, which keeps ordinary prices clear of the token prices up to 250.
 */
function roundPrice(random: Random, value: number): number {
  const hundreds = Math.max(5, Math.round(value / 100)) * 100;
  return random.chance(0.5) ? hundreds - 5 : hundreds;
}

function sizes(random: Random, body: string): Record<string, number> {
  const base: Record<string, [number, number, number, number]> = {
    HATCHBACK: [410, 178, 148, 350],
    STATIONWAGEN: [470, 182, 150, 580],
    MPV: [455, 184, 168, 650],
    SEDAN: [470, 183, 144, 480],
    SUV: [445, 186, 164, 520],
    BEDRIJFSWAGEN: [500, 198, 195, 3500],
    CABRIOLET: [400, 174, 130, 200],
    COUPE: [460, 185, 135, 380],
    PERSONENBUS: [510, 195, 195, 1000],
    PICK_UP: [530, 190, 182, 1200],
    CAMPER: [600, 220, 280, 1500],
    OVERIG: [240, 124, 146, 30],
  };
  // A body missing from the table gets average sizes. The boot is kept at 10 or more because the
  // random change of up to 60 would push the smallest one, 30, below zero.
  const [length, width, height, boot] = base[body] ?? [430, 180, 150, 400];
  return {
    lengte: length + random.int(-25, 25),
    breedte: width + random.int(-4, 4),
    hoogte: height + random.int(-5, 5),
    inhoudKofferbakMinimaal: Math.max(10, boot + random.int(-60, 60)),
  };
}

/**
 * Writes Markdown with headings, bold, a list and sometimes a table. The mileage is grouped the
 * Dutch way, 123456 as 123.456, which relies on the locale data of the runtime.
 */
function description(
  random: Random,
  title: string,
  trim: string,
  year: number,
  mileage: number,
  options: readonly string[],
): string {
  const lines = [
    `## ${title} ${trim}`,
    '',
    random.pick([
      `Deze nette ${title} uit ${year} is goed onderhouden en rijdt heerlijk.`,
      `Keurige ${title} met een complete onderhoudshistorie, bouwjaar ${year}.`,
      `Zuinige en ruime ${title}, ideaal voor dagelijks gebruik.`,
    ]),
    `De kilometerstand van **${mileage.toLocaleString('nl-NL')} km** is logisch en te controleren.`,
    '',
  ];
  // A car without options gets no heading, and at most eight options are named, so the text may
  // list fewer than the listing carries.
  if (options.length > 0) {
    lines.push('### Opties en accessoires', '');
    options.slice(0, 8).forEach((option) => lines.push(`- ${option}`));
    lines.push('');
  }
  if (random.chance(0.35)) {
    lines.push(
      '| Onderdeel | Status |',
      '| --- | --- |',
      '| Distributieriem | Vervangen |',
      '| APK | Nieuw bij aflevering |',
      '| Banden | Zomerbanden, 6 mm |',
      '',
    );
  }
  lines.push(
    random.pick([
      '*Inruil is mogelijk. Vraag naar de voorwaarden.*',
      'Meer weten? Bekijk ook www.rovendale.nl voor ons volledige aanbod.',
      'Prijs is ~~inclusief~~ exclusief afleverkosten.',
    ]),
  );
  return lines.join('\n');
}

function pickOptions(
  random: Random,
  rows: readonly OptionRow[],
  year: number,
  price: number,
  body: string,
  canTow: boolean,
): OptionRow[] {
  // `findRow` and the sample below both return objects out of `rows`, so the set recognises a row
  // chosen twice and keeps it once.
  const chosen = new Set<OptionRow>();
  // Newer and dearer cars come with more.
  const boost = Math.min(0.3, Math.max(-0.3, (year - 2015) * 0.02 + (price - 20000) / 150000));
  // A car of 2020 at 35,000 has a boost of 0.1 + 0.1 = 0.2, which raises a tow bar from 0.2 to
  // 0.4. The clamp to 0.02 and 0.97 leaves every option possible and none certain.
  for (const [category, label, chance] of COMMON_OPTIONS) {
    const row = findRow(rows, category, label);
    if (row && random.chance(Math.min(0.97, Math.max(0.02, chance + boost)))) chosen.add(row);
  }
  if (body === 'SUV' || body === 'PICK_UP') {
    const row = findRow(rows, 'safety', '4X4');
    if (row && random.chance(0.35)) chosen.add(row);
  }
  // Draws from the full table, so options outside the common list turn up as well. Some may
  // already be chosen, which makes this an upper limit on what is added.
  const extra = random.int(3, 22);
  for (const row of random.sample(rows, extra)) chosen.add(row);
  // A car that may not tow has no tow bar.
  return [...chosen].filter((row) => canTow || !row.label.startsWith('Trekhaak'));
}

/**
 * Groups appear in the order in which their first option was chosen. No rows gives an empty array,
 * not a set of empty groups.
 */
function optionGroups(random: Random, rows: readonly OptionRow[]): OptionGroup[] {
  const groups = new Map<string, OptionGroup>();
  for (const row of rows) {
    const name = OPTION_GROUP_NAMES[row.category];
    const group = groups.get(name) ?? { naam: name, opties: [] };
    // "Airbags Knie" has two ids; a car carries one of them.
    group.opties.push({ optieId: random.pick(row.ids), naam: row.label });
    groups.set(name, group);
  }
  return [...groups.values()];
}

/** Builds the data anew from the fixed seed; `getDevData` keeps one copy per process. */
export function generateDevData(): DevData {
  // A new generator for each call, so a second call repeats the first exactly instead of going on
  // where it stopped.
  const random = new Random(LISTING_SEED);
  const rows = optionRows();
  const searchIds = searchOptionIds();
  // Comes before the listings and draws from the same generator, so changing the number of dealers
  // or their fields changes all the listings too.
  const dealers = makeDealers(random);
  const offered = catalog.filter((make) => make.weight > 0);
  const listings: GeneratedListing[] = [];
  let id = 8100000;

  for (let index = 0; index < LISTING_COUNT; index += 1) {
    // Each step is at least 1, so ids are unique and rising, with gaps. After 2400 steps the
    // highest possible id is 8121600.
    id += random.int(1, 9);
    const make = random.weighted(offered.map((m) => [m, m.weight] as const));
    const model = random.pick(make.models);
    const year = buildYear(random, model);
    const age = CURRENT_YEAR - year;
    const fuel = random.weighted(model.fuels);
    const electric = isElectric(fuel);
    const trim = random.pick(model.trims);
    // Rounds to a multiple of 5. A very weak vehicle could round to 0, and the model's lower bound
    // is used then: a drawn 2 gives 0, so `pk[0]` takes its place.
    const pk = Math.round(random.int(model.pk[0], model.pk[1]) / 5) * 5 || model.pk[0];
    // Electric and hybrid cars are automatic without a draw. For the others the chance grows with
    // year and price: 0.25 + 14 * 0.03 = 0.67 for a car of 2020 that cost 30,000 new, and the cap
    // of 0.9 for one of 50,000.
    const automatic =
      electric ||
      isHybrid(fuel) ||
      random.chance(
        Math.min(0.9, 0.25 + (year - 2006) * 0.03 + (model.priceNew > 45000 ? 0.35 : 0)),
      );
    const mileage =
      age === 0
        ? random.int(5, 9000)
        : Math.round(age * random.int(7000, 24000) + random.int(0, 9999));
    const kleur = random.weighted(COLOURS);
    const doors =
      model.body === 'HATCHBACK' && model.doors === 5 && random.chance(0.12) ? 3 : model.doors;
    const weight = model.weight + random.int(-60, 90);
    // 0 means the model may not tow, which later leaves out the towing weights and the tow bar.
    // Otherwise the weight is rounded to 50, so 1070 becomes 1050, and is at least 500.
    const towing =
      model.towing > 0
        ? Math.max(500, Math.round((model.towing + random.int(-150, 150)) / 50) * 50)
        : 0;
    const title = `${make.name} ${model.name}`;

    const dealerChoice = (() => {
      if (random.chance(0.15)) return privateSeller(random);
      // A dealer tied to a make sells that make only. When there is none, or in four out of ten
      // cases, the car goes to a dealer without a make, so the pool needs at least one of those.
      const own = dealers.filter((dealer) => dealer.make === make.name);
      if (own.length > 0 && random.chance(0.6)) return random.pick(own);
      return random.pick(dealers.filter((dealer) => dealer.make === undefined));
    })();
    const isPrivate = dealerChoice.seller.soort === 'PARTICULIER';
    const isCommercial = model.kind === 'BEDRIJFSWAGEN';

    // The price the buyer sees; a few listings ask to call for a price.
    const market =
      model.priceNew *
      0.86 ** age *
      Math.max(0.25, 1 - mileage / 500000) *
      (0.9 + random.next() * 0.25);
    // A single draw splits the listings: 2% get price 0, 1% a token price and the rest the market
    // price. A car of 30,000 new, five years old with 100,000 km, comes to 30,000 * 0.47 * 0.8,
    // about 11,290, before the random factor of 0.9 to 1.15.
    const priceKind = random.next();
    const shown =
      priceKind < 0.02
        ? 0
        : priceKind < 0.03
          ? random.pick([1, 99, 150, 250])
          : roundPrice(random, Math.max(450, market));
    // Only a dealer's commercial vehicle with a real price can be offered without VAT. The same
    // flag fills `btwVerrekenbaar` further down.
    const exclusive = isCommercial && !isPrivate && shown > 250 && random.chance(0.7);
    // Without VAT, a `bedrag` of 10,000 gives 12,100 including VAT and a `totaal` of 10,000 or
    // 10,695. A private sale also has `inclusiefBtw` false but no VAT total, so readers must use
    // `bedrag` there. Token prices get no extra costs.
    const prijs: ServiceListing['prijs'] = exclusive
      ? {
          inclusiefBtw: false,
          bedrag: shown,
          totaalInclusiefBtw: Math.round(shown * 1.21),
          totaal: shown + (random.chance(0.5) ? 695 : 0),
        }
      : {
          inclusiefBtw: !isPrivate,
          ...(isPrivate ? {} : { totaalInclusiefBtw: shown }),
          bedrag: shown,
          totaal: shown + (isPrivate || shown <= 250 ? 0 : random.pick([0, 495, 695, 895])),
        };

    const photoCount = random.chance(0.03) ? 0 : random.int(4, 12);
    // Photos are numbered from 1 under the listing id. This one array also becomes `fotoUrls`, so
    // both name the same pictures.
    const photoPaths = Array.from({ length: photoCount }, (_, n) => `/photos/${id}/${n + 1}.png`);
    const chosenOptions = random.chance(0.03)
      ? []
      : pickOptions(random, rows, year, shown, model.body, towing > 0);
    const opties = optionGroups(random, chosenOptions);
    // The copy is a separate object with the same id. Collecting the ids in a set right after this
    // keeps the duplicate from affecting the search options.
    if (index === 7 && opties[0]?.opties[0]) {
      // One listing carries an option twice, as the service sometimes sends it.
      opties[0].opties.push({ ...opties[0].opties[0] });
    }
    const carriedIds = new Set(
      opties.flatMap((group) => group.opties.map((entry) => entry.optieId)),
    );
    // Derives the search options from the ids the listing really carries, so a filter on an option
    // cannot find a car that does not list it.
    const zoekopties = [...searchIds]
      .filter(([, ids]) => [...ids].some((optionId) => carriedIds.has(optionId)))
      .map(([value]) => value);

    const imported = random.chance(0.12);
    const firstRegistration = Date.UTC(year, random.int(0, 11), random.int(1, 28));
    // An imported car was registered here 200 to 1500 days after its first registration; for other
    // cars the two dates are the same.
    const nationalRegistration = imported
      ? firstRegistration + random.int(200, 1500) * DAY
      : firstRegistration;
    // Between the reference moment and just under 121 days before it, so no listing lies in the
    // future.
    const placedAt = REFERENCE_DATE - random.int(0, 120) * DAY - random.int(0, 86399) * 1000;
    const fuelSecondary = fuel.secondary;
    const label = random.chance(0.95) ? energyLabel(random, fuel, pk) : undefined;
    // Electric cars have no emission class, and some others leave it out. The facets below use
    // this same value, and an absent one becomes an empty list.
    const emission = electric || random.chance(0.04) ? undefined : emissionCode(year);
    const uitvoering = random.chance(0.93) ? trim : undefined;

    const algemeen: Record<string, unknown> = {
      merknaam: make.name,
      modelnaam: model.name,
      ...(uitvoering ? { uitvoering } : {}),
      voertuigsoort: model.kind,
      // The service may leave the list out; a listing without photos does here.
      ...(photoPaths.length > 0 ? { fotoUrls: photoPaths } : {}),
      brandstofsoort: fuel.main,
      ...(fuelSecondary ? { brandstofsoortSecundair: fuelSecondary } : {}),
      transmissietype: automatic ? 'AUTOMATISCH' : 'HANDMATIG',
      carrosserievorm: model.body,
      kleur,
      aantalDeuren: doors,
      aantalZitplaatsen: model.seats,
    };
    // A car under three years old has its inspection date in the fourth year after it was built,
    // 2028 for one of 2024. Older cars get a date 20 to 720 days after the reference date, so none
    // has expired.
    const geschiedenis: Record<string, unknown> = {
      kilometerstand: mileage,
      bouwjaar: year,
      vervaldatumApk: isoDate(
        age < 3
          ? Date.UTC(year + 4, random.int(0, 11), random.int(1, 28))
          : REFERENCE_DATE + random.int(20, 720) * DAY,
      ),
      btwVerrekenbaar: exclusive,
      eersteEigenaar: random.chance(Math.max(0.1, 0.8 - age * 0.07)),
      geimporteerd: imported,
      datumEersteToelatingNationaal: isoDate(nationalRegistration),
      ...(random.chance(0.85)
        ? { catalogusprijs: Math.round((model.priceNew * (0.9 + random.next() * 0.3)) / 100) * 100 }
        : {}),
    };
    const autogegevens: ServiceListing['autogegevens'] = { algemeen, geschiedenis };
    // The block is missing from some listings, as are `motor` and `prestaties` below, so readers
    // must not count on it. Electric cars get no consumption and an `uitstoot` of 0. Consumption
    // is scaled by ten and back to keep one decimal.
    if (random.chance(0.94)) {
      autogegevens.milieu = {
        ...(electric
          ? {}
          : {
              verbruikGecombineerd:
                Math.round(
                  (isHybrid(fuel)
                    ? 20 + random.next() * 40
                    : fuel.main === 'DIESEL'
                      ? 16 + random.next() * 8
                      : 11 + random.next() * 8) * 10,
                ) / 10,
            }),
        ...(label ? { energielabel: label } : {}),
        ...(emission ? { emissiecode: emission } : {}),
        uitstoot: electric
          ? 0
          : Math.round(
              isHybrid(fuel) && fuel.secondary
                ? 20 + random.int(0, 30)
                : 80 + pk * 0.45 + random.int(-10, 20),
            ),
      };
    }
    // Present in every listing. The unbraked weight is half the car's own weight in steps of 50,
    // at most 750: 1100 gives 550 and 1600 gives 750. Commercial vehicles pay half the road tax.
    autogegevens.matenEnGewichten = {
      maximaleWegenbelasting: Math.round(
        ((electric ? weight / 30 : weight / (fuel.main === 'DIESEL' ? 6 : 11)) +
          random.int(0, 30)) *
          (isCommercial ? 0.5 : 1),
      ),
      ...(electric ? {} : { tankinhoud: Math.round(35 + pk / 6 + random.int(0, 15)) }),
      ledigGewicht: weight,
      ...(towing > 0
        ? {
            trekgewichtGeremd: towing,
            trekgewichtOngeremd: Math.min(750, Math.round(weight / 2 / 50) * 50),
          }
        : {}),
      ...sizes(random, model.body),
    };
    if (random.chance(0.95)) {
      // 110 pk gives 80.9 and so 81 kW. Above 90 pk per 1000 of the model's weight the turbo is
      // certain, below that it is left to chance, and electric cars have none.
      autogegevens.motor = {
        ...(electric
          ? {}
          : {
              motorinhoud: Math.round(
                (pk < 80
                  ? 999
                  : pk < 130
                    ? 1199 + random.int(0, 300)
                    : pk < 200
                      ? 1498 + random.int(0, 500)
                      : pk < 350
                        ? 1984 + random.int(0, 1000)
                        : 2894 + random.int(0, 2100)) / 1,
              ),
            }),
        vermogenPk: pk,
        vermogenKw: Math.round(pk * 0.7355),
        turbo: !electric && (pk / (model.weight / 1000) > 90 || random.chance(0.6)),
        ...(electric ? {} : { aantalCilinders: pk < 90 ? 3 : pk < 250 ? 4 : pk < 400 ? 6 : 8 }),
      };
    }
    // For 140 pk the top speed is 140 + 49 = 189, give or take 10, and the acceleration 16 - 5 =
    // 11 seconds plus up to 2. The limits of 330 and 2.5 hold back the strongest cars.
    if (random.chance(0.88)) {
      autogegevens.prestaties = {
        topsnelheid: Math.min(330, Math.round(140 + pk * 0.35 + random.int(-10, 10))),
        acceleratieNaar100: Math.max(2.5, Math.round((16 - pk / 28 + random.next() * 2) * 10) / 10),
      };
    }

    // The keys must cover `booleanFields`: a field named there but absent here would end up in the
    // facets as the text 'undefined'.
    const certainties: Record<string, boolean> = {
      kilometerstandCorrect: random.chance(0.85),
      onderhoudsrapportAanwezig: random.chance(0.2),
      onderhoudsboekjeAanwezig: random.chance(0.6),
      honderdprocentonderhouden: !isPrivate && random.chance(0.25),
      proefritAanHuis: !isPrivate && random.chance(0.3),
    };
    // The first rule that fits wins. A `BOVAG_AUTOBEDRIJF` that misses its own warranty still has
    // a chance of the house warranty, as has an official dealer with a car older than five years.
    // Private sellers give none.
    const warranty = isPrivate
      ? undefined
      : dealerChoice.seller.soort === 'OFFICIELE_MERKDEALER' && age <= 5
        ? 'MERKGARANTIE'
        : dealerChoice.seller.soort === 'BOVAG_AUTOBEDRIJF' && random.chance(0.6)
          ? 'BOVAG'
          : random.chance(0.4)
            ? 'HUISGARANTIE'
            : undefined;

    const optionLabels = chosenOptions.map((row) => row.label);
    // Optional fields are spread in, so a missing one has no key at all. When `uitvoering` is
    // absent the link text ends in a space, which `slug` trims away.
    const listing: ServiceListing = {
      advertentieId: id,
      ...(random.chance(0.95)
        ? { url: `https://www.rovendale.nl/a/${slug(`${title} ${uitvoering ?? ''}`)}-${id}` }
        : {}),
      ...(random.chance(0.92) ? { kenteken: plate(random, year) } : {}),
      ...(random.chance(0.95)
        ? { mededelingen: description(random, title, trim, year, mileage, optionLabels) }
        : {}),
      datumGeplaatst: new Date(placedAt).toISOString(),
      prijs,
      autogegevens,
      kwaliteitskenmerken: { ...certainties, ...(warranty ? { garantietype: warranty } : {}) },
      aanbieder: dealerChoice.seller,
      opties,
    };

    // All values are texts in arrays, numbers included, so that every field can be compared in the
    // same way. An empty array means the listing has no value for that field.
    const values: Record<string, string[]> = {
      garantietype: warranty ? [warranty] : [],
      brandstofsoort: [fuelCode(fuel)],
      carrosserievorm: [model.body],
      transmissietype: [String(algemeen.transmissietype)],
      voertuigsoort: [model.kind],
      aantalDeuren: [String(doors)],
      kleur: [kleur],
      zoekopties,
      energielabel: label ? [label] : [],
      emissiecode: emission ? [emission] : [],
      soortAanbieder: [dealerChoice.seller.soort],
      aantalZitplaatsen: [String(model.seats)],
      advertentieId: [String(id)],
    };
    for (const field of booleanFields) values[field] = [String(certainties[field])];

    // The price is the amount including VAT where the listing states one and `bedrag` otherwise,
    // which has to match the app's `mapPrice`. Relevance adds a random part, up to 0.5 for twelve
    // photos, and takes off 0.25 for a listing placed 100 days ago.
    listings.push({
      listing,
      facets: {
        id: String(id),
        makeId: make.merkId,
        makeName: make.name,
        modelId: model.modelId,
        modelName: model.name,
        price: prijs.inclusiefBtw ? (prijs.totaalInclusiefBtw ?? 0) : prijs.bedrag,
        values,
        ranges: {
          prijs: prijs.inclusiefBtw ? (prijs.totaalInclusiefBtw ?? 0) : prijs.bedrag,
          bouwjaar: year,
          kilometerstand: mileage,
          vermogen:
            typeof autogegevens.motor?.vermogenPk === 'number'
              ? autogegevens.motor.vermogenPk
              : undefined,
          ledigGewicht: weight,
          trekgewicht: towing > 0 ? towing : undefined,
        },
        position: dealerChoice.position,
        placedAt,
        relevance: random.next() + photoCount / 24 + (placedAt - REFERENCE_DATE) / (400 * DAY),
      },
      photoPaths,
      colour: kleur,
      body: model.body,
    });
  }

  return {
    listings,
    byId: new Map(listings.map((entry) => [entry.facets.id, entry])),
    makes: catalog,
  };
}

let cached: DevData | undefined;

/** The generated data; the same on every call and every run. */
export function getDevData(): DevData {
  // Built on the first call only. Callers share this one object, so a change made by one would be
  // seen by all the others.
  cached ??= generateDevData();
  return cached;
}
