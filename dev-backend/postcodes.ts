/**
 * A small fixed table of Dutch postcode areas with the position of their town, enough to give
 * every seller a place and every location search a distance. A postcode outside the table is
 * placed at the table's numerically nearest area, which is close enough for development.
 */
export interface PostcodeArea {
  /** The four digits of the postcode. */
  digits: string;
  town: string;
  lat: number;
  lon: number;
}

export const postcodeAreas: readonly PostcodeArea[] = [
  { digits: '1012', town: 'Amsterdam', lat: 52.3731, lon: 4.8922 },
  { digits: '1062', town: 'Amsterdam', lat: 52.3567, lon: 4.8234 },
  { digits: '1402', town: 'Bussum', lat: 52.2737, lon: 5.1611 },
  { digits: '1811', town: 'Alkmaar', lat: 52.6324, lon: 4.7534 },
  { digits: '2011', town: 'Haarlem', lat: 52.3874, lon: 4.6462 },
  { digits: '2311', town: 'Leiden', lat: 52.1601, lon: 4.497 },
  { digits: '2511', town: 'Den Haag', lat: 52.0705, lon: 4.3007 },
  { digits: '2611', town: 'Delft', lat: 52.0116, lon: 4.3571 },
  { digits: '2801', town: 'Gouda', lat: 52.0115, lon: 4.7105 },
  { digits: '3011', town: 'Rotterdam', lat: 51.9225, lon: 4.4792 },
  { digits: '3311', town: 'Dordrecht', lat: 51.8133, lon: 4.6901 },
  { digits: '3511', town: 'Utrecht', lat: 52.0907, lon: 5.1214 },
  { digits: '3811', town: 'Amersfoort', lat: 52.1561, lon: 5.3878 },
  { digits: '4331', town: 'Middelburg', lat: 51.4988, lon: 3.6136 },
  { digits: '4811', town: 'Breda', lat: 51.5719, lon: 4.7683 },
  { digits: '5038', town: 'Tilburg', lat: 51.5555, lon: 5.0913 },
  { digits: '5211', town: "'s-Hertogenbosch", lat: 51.6978, lon: 5.3037 },
  { digits: '5611', town: 'Eindhoven', lat: 51.4416, lon: 5.4697 },
  { digits: '5911', town: 'Venlo', lat: 51.3704, lon: 6.1724 },
  { digits: '6211', town: 'Maastricht', lat: 50.8514, lon: 5.691 },
  { digits: '6511', town: 'Nijmegen', lat: 51.8126, lon: 5.8372 },
  { digits: '6811', town: 'Arnhem', lat: 51.9851, lon: 5.8987 },
  { digits: '7311', town: 'Apeldoorn', lat: 52.2112, lon: 5.9699 },
  { digits: '7511', town: 'Enschede', lat: 52.2215, lon: 6.8937 },
  { digits: '8011', town: 'Zwolle', lat: 52.5168, lon: 6.083 },
  { digits: '8232', town: 'Lelystad', lat: 52.5185, lon: 5.4714 },
  { digits: '8911', town: 'Leeuwarden', lat: 53.2012, lon: 5.7999 },
  { digits: '9401', town: 'Assen', lat: 52.9925, lon: 6.5649 },
  { digits: '9711', town: 'Groningen', lat: 53.2194, lon: 6.5665 },
];

const POSTCODE = /^([1-9][0-9]{3}) ?([A-Za-z]{2})?$/;

/** The four digits of a Dutch postcode ("1234", "1234AB" or "1234 AB"), or nothing. */
export function postcodeDigits(postcode: string): string | undefined {
  return POSTCODE.exec(postcode.trim())?.[1];
}

/** The area of a postcode: its own, or the numerically nearest one in the table. */
export function findPostcodeArea(postcode: string): PostcodeArea | undefined {
  const digits = postcodeDigits(postcode);
  if (digits === undefined) return undefined;
  const wanted = Number(digits);
  let best: PostcodeArea | undefined;
  for (const area of postcodeAreas) {
    if (!best || Math.abs(Number(area.digits) - wanted) < Math.abs(Number(best.digits) - wanted)) {
      best = area;
    }
  }
  return best;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(
  from: { lat: number; lon: number },
  to: { lat: number; lon: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLon = (to.lon - from.lon) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}
