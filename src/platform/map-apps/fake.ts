import { googleMapsId, type MapApp, type MapApps, type MapPlace } from './port';

/** Pretends the given apps are installed and records each marker shown. */
export class RecordingMapApps implements MapApps {
  readonly shown: { app: MapApp; place: MapPlace }[] = [];

  constructor(public apps: MapApp[] = [{ id: googleMapsId, name: 'Google Maps' }]) {}

  async installedApps(): Promise<MapApp[]> {
    return this.apps;
  }

  async showMarker(app: MapApp, place: MapPlace): Promise<void> {
    this.shown.push({ app, place });
  }
}
