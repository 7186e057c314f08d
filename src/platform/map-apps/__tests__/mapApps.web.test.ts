/*
 * Checks that the web version offers one app and opens its search page for the coordinates.
 */
import { mapsWebAddress, platformMapApps } from '../mapApps.web';

describe('the web map apps', () => {
  it('opens the maps web address of the coordinates in a new tab', async () => {
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    // The title holds quotes to show that it stays out of the address; the comma between the
    // coordinates becomes "%2C".
    const place = { title: 'x" onclick="', latitude: 25.2048, longitude: -55.27 };
    const [app] = await platformMapApps.installedApps(place);
    await platformMapApps.showMarker(app, place);
    expect(mapsWebAddress(place)).toBe('https://www.google.com/maps/search/?api=1&query=25.2048%2C-55.27');
    expect(open).toHaveBeenCalledWith(mapsWebAddress(place), '_blank', 'noopener,noreferrer');
  });
});
