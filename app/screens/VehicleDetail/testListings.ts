/*
 * Supplies sample listings for tests: a complete dealer listing, and a private one derived from
 * it. Every call builds its objects anew, so a test can freeze or change its listing without
 * affecting another.
 */
import type { VehicleListing } from '@/mappers';

/** A dealer's listing with every part the page shows; override a part to take it away. */
export function dealerListing(overrides: Partial<VehicleListing> = {}): VehicleListing {
  // The overrides are spread last and only at the top level: a given part replaces the whole
  // default part, and one given as undefined blanks it. Overriding aanbieder with just a name
  // therefore also loses the address and web site.
  return {
    advertentieId: 7,
    url: 'https://www.rovendale.nl/auto/7',
    mededelingen: 'Nette **auto**, dealeronderhouden.',
    prijs: { inclusiefBtw: true, totaalInclusiefBtw: 12950, bedrag: 12950, totaal: 12950 },
    autogegevens: {
      algemeen: {
        merknaam: 'Volvo',
        modelnaam: 'V60',
        uitvoering: '2.0 T5 Momentum',
        fotoUrls: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
        brandstofsoort: 'BENZINE',
        transmissietype: 'AUTOMAAT',
        carrosserievorm: 'STATIONWAGEN',
        kleur: 'GRIJS',
      },
      geschiedenis: { kilometerstand: 12345, bouwjaar: 2019 },
      motor: { vermogenPk: 245 },
    },
    aanbieder: {
      soort: 'BOVAG_AUTOBEDRIJF',
      mededelingen: 'Familiebedrijf sinds 1960.',
      aanbiedergegevens: {
        naam: 'Autobedrijf Veen',
        telefoonnummer: '0318-123456',
        website: 'https://veen.example',
        straatnaam: 'Dorpsstraat',
        huisnummer: 12,
        postcode: '1234 AB',
        plaatsnaam: 'Ede',
        locatie: { lat: 52.04, lon: 5.66 },
      },
    },
    opties: [{ opties: [{ optieId: '1' }, { optieId: '2' }] }],
    ...overrides,
  };
}

export function privateListing(): VehicleListing {
  // Swaps the whole seller, so no dealer text, street or web site remains; the car, price and
  // options stay those of the dealer listing.
  return dealerListing({
    aanbieder: {
      soort: 'PARTICULIER',
      aanbiedergegevens: { naam: 'Jan', telefoonnummer: '0612345678', plaatsnaam: 'Ede' },
    },
  });
}
