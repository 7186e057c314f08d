import { googleMapsId, type MapApps } from '@/platform/map-apps';

import type { UrlLauncher } from './port';

/**
 * "tel:" and the number's digits, with its leading plus kept. Anything else a number from outside
 * carries (letters, ";", "?", "#") could change what the dialler is asked to do, so it is dropped.
 */
export function callAddress(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** WhatsApp's click-to-chat address of a number: its digits only, as the service requires. */
export function whatsAppAddress(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? null : `https://wa.me/${digits}`;
}

/** Opens places, calls and chats outside the app. Every operation resolves false rather than failing. */
export class AppLauncher {
  constructor(
    private readonly urls: UrlLauncher,
    private readonly maps: MapApps,
  ) {}

  openUrl(url: string): Promise<boolean> {
    return this.urls.openUrl(url);
  }

  async call(number: string): Promise<boolean> {
    const address = callAddress(number);
    return address === null ? false : this.urls.openUrl(address);
  }

  async callWhatsApp(number: string): Promise<boolean> {
    const address = whatsAppAddress(number);
    return address === null ? false : this.urls.openUrl(address);
  }

  /** Shows the place in Google Maps when installed, else in the first map app there is. */
  async openMaps(title: string, latitude: number, longitude: number): Promise<boolean> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
    const place = { title, latitude, longitude };
    try {
      const apps = await this.maps.installedApps(place);
      if (apps.length === 0) return false;
      const app = apps.find((candidate) => candidate.id === googleMapsId) ?? apps[0];
      await this.maps.showMarker(app, place);
      return true;
    } catch {
      return false;
    }
  }
}
