import { googleMapsId, type MapApp, type MapApps, type MapPlace } from './port';

const webMaps: MapApp = { id: googleMapsId, name: 'Google Maps' };

/** The maps web address of a place; only the coordinates go into it. */
export function mapsWebAddress({ latitude, longitude }: MapPlace): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

// A browser has no installed apps: the maps web page stands in for one.
export const platformMapApps: MapApps = {
  async installedApps(): Promise<MapApp[]> {
    return [webMaps];
  },
  async showMarker(_app: MapApp, place: MapPlace): Promise<void> {
    window.open(mapsWebAddress(place), '_blank', 'noopener,noreferrer');
  },
};
