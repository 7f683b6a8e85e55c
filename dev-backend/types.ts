/** A listing under the search service's field names, as the fetch endpoint sends it. */
export interface ServiceListing {
  advertentieId: number;
  url?: string;
  kenteken?: string;
  mededelingen?: string;
  datumGeplaatst: string;
  prijs: {
    inclusiefBtw: boolean;
    totaalInclusiefBtw?: number;
    bedrag: number;
    totaal: number;
  };
  autogegevens: {
    algemeen: Record<string, unknown> & { fotoUrls?: string[] };
    geschiedenis: Record<string, unknown>;
    milieu?: Record<string, unknown>;
    matenEnGewichten?: Record<string, unknown>;
    motor?: Record<string, unknown>;
    prestaties?: Record<string, unknown>;
  };
  kwaliteitskenmerken: Record<string, unknown>;
  aanbieder: Seller;
  opties: OptionGroup[];
}

export interface Seller {
  soort: string;
  aanbiedergegevens?: {
    naam?: string;
    telefoonnummer?: string;
    website?: string;
    straatnaam?: string;
    huisnummer?: number | string;
    huisnummertoevoeging?: string;
    postcode?: string;
    plaatsnaam?: string;
    locatie?: { lat: number; lon: number };
  };
  chatEnabled?: boolean;
  chatCode?: string;
  whatsappEnabled?: boolean;
  whatsappNummer?: string;
  mededelingen?: string;
}

export interface OptionGroup {
  naam: string;
  opties: { optieId: string; naam: string }[];
}

/** What the search engine reads of a listing: every filterable value, worked out once. */
export interface ListingFacets {
  id: string;
  makeId: string;
  makeName: string;
  modelId: string;
  modelName: string;
  /** The price the app shows (its price rule): VAT-inclusive total when included, else the amount. */
  price: number;
  /** Texts per value-list filter name: the values this listing matches. */
  values: Readonly<Record<string, readonly string[]>>;
  /** Numbers per range filter name; absent when the listing lacks the field. */
  ranges: Readonly<Record<string, number | undefined>>;
  position?: { lat: number; lon: number };
  placedAt: number;
  relevance: number;
}

export interface GeneratedListing {
  listing: ServiceListing;
  facets: ListingFacets;
  /** Photo paths on this backend, e.g. "/photos/8100001/1.png". */
  photoPaths: readonly string[];
  /** Colour of the car in the generated photos. */
  colour: string;
  body: string;
}
