/*
 * Gives the display label and glyph name for the codes of three listing fields. A code with an
 * underscore can stand for two fuels joined, main fuel first: BENZINE with ELEKTRICITEIT is looked
 * up as BENZINE_ELEKTRICITEIT and reads "Hybride benzine". Order matters in such a key, so petrol
 * with LPG has an entry for both orders. A code without an entry still gets a text made from the
 * code itself, and its row's default glyph.
 */
import type { MappingItem } from './types';

/**
 * The table below is a Record over these names, so adding one here fails to compile until it has a
 * list of its own.
 */
export type MappedField = 'brandstofsoort' | 'carrosserievorm' | 'transmissietype';

/** Service codes of fuel, body style and transmission with their labels and glyphs. */
export const itemsMapping: Readonly<Record<MappedField, readonly MappingItem[]>> = {
  brandstofsoort: [
    { value: 'BENZINE', label: 'Benzine', iconName: 'Fuel' },
    { value: 'DIESEL', label: 'Diesel', iconName: 'Fuel' },
    { value: 'LPG', label: 'LPG', iconName: 'Fuel' },
    { value: 'BENZINE_LPG', label: 'Benzine LPG', iconName: 'Fuel' },
    { value: 'LPG_BENZINE', label: 'Benzine LPG', iconName: 'Fuel' },
    { value: 'WATERSTOF', label: 'Waterstof', iconName: 'Fuel' },
    { value: 'ELEKTRICITEIT', label: 'Elektriciteit', iconName: 'Electric' },
    { value: 'HYBRIDE_BENZINE', label: 'Hybride benzine', iconName: 'Hybride' },
    { value: 'HYBRIDE_DIESEL', label: 'Hybride diesel', iconName: 'Hybride' },
    { value: 'BENZINE_ELEKTRICITEIT', label: 'Hybride benzine', iconName: 'Hybride' },
    { value: 'DIESEL_ELEKTRICITEIT', label: 'Hybride diesel', iconName: 'Hybride' },
    { value: 'WATERSTOF_ELEKTRICITEIT', label: 'Waterstof', iconName: 'Fuel' },
  ],
  carrosserievorm: [
    { value: 'HATCHBACK', label: 'Hatchback', iconName: 'Hatchback' },
    { value: 'STATIONWAGEN', label: 'Station', iconName: 'Stationwagen' },
    { value: 'MPV', label: 'MPV', iconName: 'MPV' },
    { value: 'SEDAN', label: 'Sedan', iconName: 'Sedan' },
    { value: 'SUV', label: 'SUV', iconName: 'SUV' },
    { value: 'BEDRIJFSWAGEN', label: 'Bedrijfswagen', iconName: 'Company-car' },
    { value: 'CABRIOLET', label: 'Cabriolet', iconName: 'Convertible' },
    { value: 'COUPE', label: 'Coupe', iconName: 'Coupe' },
    { value: 'PERSONENBUS', label: 'Personenbus', iconName: 'Passenger-bus' },
    { value: 'PICK_UP', label: 'Pick up', iconName: 'Pick-up' },
    { value: 'CAMPER', label: 'Camper', iconName: 'Camper' },
    { value: 'OVERIG', label: 'Overig', iconName: 'Other' },
  ],
  transmissietype: [
    { value: 'HANDMATIG', label: 'Handgeschakeld', iconName: 'Manual-transmission' },
    { value: 'AUTOMATISCH', label: 'Automatisch', iconName: 'Automatic-transmission' },
  ],
};
