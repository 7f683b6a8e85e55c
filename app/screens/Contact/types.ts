import type { VehicleSummary } from '@/mappers';

/** Who a contact request goes to, as the form's "Aan" line shows it. */
export interface SellerLine {
  name: string;
  /** Absent or empty for a private seller who gave none. */
  city?: string;
}

/** What the contact form needs of the listing: its id and the car's title. */
export type ContactVehicle = Pick<VehicleSummary, 'id' | 'name'>;
