export interface DealerMapProps {
  latitude: number;
  longitude: number;
  /** The dealer's name: the marker's title and the map's spoken name. */
  title: string;
}

export const MAP_HEIGHT = 226;
export const MARKER_WIDTH = 50;
// The picture is 100 by 136, drawn at half size.
export const MARKER_HEIGHT = 68;
