export type MapPlace = { title: string; latitude: number; longitude: number };

/** A map application that can show a place. */
export type MapApp = { id: string; name: string };

export const googleMapsId = 'google-maps';

export interface MapApps {
  /** The map applications installed on the device, in the platform's order. */
  installedApps(place: MapPlace): Promise<MapApp[]>;
  /** Shows a marker at the place in `app`; resolves when the app was asked to. */
  showMarker(app: MapApp, place: MapPlace): Promise<void>;
}
