import type { AnalyticsItem } from '@/analytics';

/** A listing as the search service sends it (only the fields the app reads). */
export interface VehicleListing {
  /** Sent as a number or a text. */
  advertentieId: number | string;
  url?: string;
  kenteken?: string;
  /** The seller's description of the car (Markdown). */
  mededelingen?: string;
  /** Image addresses of a search hit. */
  fotos?: string[];
  prijs?: ListingPrice;
  autogegevens: ListingVehicleData;
  /** Sent with a fetched listing only. */
  aanbieder?: ListingSeller;
  /** Sent with a fetched listing only; possibly empty. */
  opties?: ListingOptionGroup[];
}

export interface ListingPrice {
  inclusiefBtw?: boolean;
  totaalInclusiefBtw?: number;
  bedrag?: number;
  totaal?: number;
}

export interface ListingVehicleData {
  algemeen: ListingGeneral;
  geschiedenis: ListingHistory;
  milieu?: ListingEnvironment;
  matenEnGewichten?: ListingSizes;
  motor?: ListingEngine;
  prestaties?: ListingPerformance;
}

export interface ListingGeneral {
  merknaam?: string;
  modelnaam?: string;
  uitvoering?: string;
  voertuigsoort?: string;
  /** Image addresses of a fetched listing. */
  fotoUrls?: string[];
  brandstofsoort?: string;
  brandstofsoortSecundair?: string;
  transmissietype?: string;
  carrosserievorm?: string;
  kleur?: string;
  aantalDeuren?: number;
  aantalZitplaatsen?: number;
}

export interface ListingHistory {
  kilometerstand?: number;
  bouwjaar?: number | string;
  /** ISO 8601 date. */
  vervaldatumApk?: string;
  btwVerrekenbaar?: boolean;
  eersteEigenaar?: boolean;
  geimporteerd?: boolean;
  /** ISO 8601 date. */
  datumEersteToelatingNationaal?: string;
  catalogusprijs?: number;
}

export interface ListingEnvironment {
  verbruikGecombineerd?: number;
  energielabel?: string;
  emissiecode?: string;
  uitstoot?: number;
}

export interface ListingSizes {
  maximaleWegenbelasting?: number;
  tankinhoud?: number;
  inhoudKofferbakMinimaal?: number;
  ledigGewicht?: number;
  trekgewichtGeremd?: number;
  trekgewichtOngeremd?: number;
  lengte?: number;
  breedte?: number;
  hoogte?: number;
}

export interface ListingEngine {
  motorinhoud?: number;
  vermogenPk?: number;
  vermogenKw?: number;
  aantalCilinders?: number;
  turbo?: boolean;
}

export interface ListingPerformance {
  topsnelheid?: number;
  acceleratieNaar100?: number;
}

export interface ListingSeller {
  /** A `DealerVariants` code; other codes may come too. */
  soort?: string;
  aanbiedergegevens?: ListingSellerData;
  chatEnabled?: boolean;
  chatCode?: string;
  whatsappEnabled?: boolean;
  /** As the seller typed it. */
  whatsappNummer?: string;
  /** The seller's text about itself (Markdown). */
  mededelingen?: string;
}

export interface ListingSellerData {
  naam?: string;
  telefoonnummer?: string;
  website?: string;
  straatnaam?: string;
  huisnummer?: string | number;
  huisnummertoevoeging?: string;
  postcode?: string;
  plaatsnaam?: string;
  locatie?: { lat?: number; lon?: number };
}

export interface ListingOptionGroup {
  opties: { optieId: string }[];
}

/** The search service's seller kinds; only `Private` changes what the app shows. */
export const DealerVariants = {
  Dealer: 'OFFICIELE_MERKDEALER',
  Private: 'PARTICULIER',
  BOVAG: 'BOVAG_AUTOBEDRIJF',
  BrandDealer: 'MERKDEALER_GEKOZEN_MERK',
  Unknown: 'ONBEKEND',
  SubDealer: 'SUBDEALER',
  Universal: 'UNIVERSEEL_AUTOBEDRIJF',
} as const;

export type DealerVariant = (typeof DealerVariants)[keyof typeof DealerVariants];

/** The commerce item of the listing events; the make is left out when the listing has none. */
export type VehicleAnalyticsItem = AnalyticsItem;

export interface CarInformation {
  price: number;
  mileage?: number;
  productionYear?: number | string;
  version?: string;
  isTaxIncluded: boolean;
}

/** One card of the result and favourite lists. */
export interface VehicleCardItem {
  vehicleId: number | string;
  title: string;
  carInfo: CarInformation;
  analytics: VehicleAnalyticsItem;
  images: string[];
}

export interface CarDetailInformation {
  title: string;
  price: number;
  images: string[];
  mileage?: number;
  fuelType: string;
  productionYear?: number | string;
  url?: string;
  isTaxIncluded: boolean;
}

export interface DealerAddress {
  street: string;
  houseNumber: string;
  zipcode: string;
  city: string;
}

export interface DealerInformation {
  /** An http(s) address, or the empty text. */
  webUrl: string;
  title: string;
  /** As the dealer wrote it; use `toDialableNumber` for a "tel:" link. */
  phoneNumber: string;
  /** Digits only. */
  whatsAppNumber?: string;
  chatAppId?: string;
  coordinates?: { latitude: number; longitude: number };
  address: DealerAddress;
  routeUrl?: string;
}

export interface DealerContact {
  title: string;
  phoneNumber: string;
  whatsAppNumber?: string;
  chatAppId?: string;
  city: string;
}

export interface PrivateSeller {
  name: string;
  phoneNumber?: string;
  city?: string;
}

export interface VehicleSummary {
  id: number | string;
  name: string;
  analytics: VehicleAnalyticsItem;
}

/** Everything the vehicle detail page shows; a listing has either dealer parts or a private seller. */
export interface VehicleDetailData {
  car: CarDetailInformation;
  dealerInformation?: DealerInformation;
  dealer?: DealerContact;
  privateSeller?: PrivateSeller;
  vehicle: VehicleSummary;
}
