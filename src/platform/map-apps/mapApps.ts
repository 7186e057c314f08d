/*
 * Lists installed map apps and shows markers through react-native-map-link.
 */
import { getApps, type MapId, showLocation } from 'react-native-map-link';

import type { MapApp, MapApps, MapPlace } from './port';

export const platformMapApps: MapApps = {
  async installedApps(place: MapPlace): Promise<MapApp[]> {
    const apps = await getApps({ latitude: place.latitude, longitude: place.longitude, title: place.title });
    // Keeps just the id and name, dropping the library's other fields.
    return apps.map(({ id, name }) => ({ id, name }));
  },
  async showMarker(app: MapApp, place: MapPlace): Promise<void> {
    // Naming the app skips the library's own chooser; googleForceLatLon makes Google Maps search
    // by coordinates instead of the title.
    await showLocation({
      latitude: place.latitude,
      longitude: place.longitude,
      title: place.title,
      app: app.id as MapId,
      googleForceLatLon: true,
    });
  },
};
