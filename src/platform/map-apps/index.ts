/*
 * Gathers the map-app exports and settles which implementation a component gets: the service under
 * MapAppsToken, else platformMapApps.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { platformMapApps } from './mapApps';
import type { MapApps } from './port';

export { googleMapsId, type MapApp, type MapApps, type MapPlace } from './port';
export { platformMapApps } from './mapApps';
export { RecordingMapApps } from './fake';

export const MapAppsToken = new ServiceToken<MapApps>('MapApps');

export function useMapApps(): MapApps {
  return useOptionalService(MapAppsToken) ?? platformMapApps;
}
