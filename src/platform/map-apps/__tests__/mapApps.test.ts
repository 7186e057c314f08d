/*
 * Checks that the native map apps pass a place to react-native-map-link and trim what comes back.
 */
import { getApps, showLocation } from 'react-native-map-link';

import { platformMapApps } from '../mapApps';

// Jest lifts this call above the imports, so mapApps receives the mock. The icon and open fields
// are there to show that installedApps drops them.
jest.mock('react-native-map-link', () => ({
  getApps: jest.fn(async () => [
    { id: 'waze', name: 'Waze', icon: 1, open: jest.fn() },
    { id: 'google-maps', name: 'Google Maps', icon: 2, open: jest.fn() },
  ]),
  showLocation: jest.fn(async () => 'google-maps'),
}));

describe('the native map apps', () => {
  const place = { title: 'Studio 5', latitude: 25.2, longitude: 55.27 };

  it('lists the installed apps and shows a marker in the chosen one', async () => {
    const apps = await platformMapApps.installedApps(place);
    expect(apps).toEqual([
      { id: 'waze', name: 'Waze' },
      { id: 'google-maps', name: 'Google Maps' },
    ]);
    expect(getApps).toHaveBeenCalledWith(place);
    await platformMapApps.showMarker(apps[1], place);
    // The chosen app's id is handed on along with the place.
    expect(showLocation).toHaveBeenCalledWith({ ...place, app: 'google-maps', googleForceLatLon: true });
  });
});
