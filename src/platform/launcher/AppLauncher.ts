import { googleMapsId, type MapApps } from '@/platform/map-apps';

import type { UrlLauncher } from './port';

// Digits, one leading plus, and the separators people write between groups.
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;

/**
 * The digits of a number as written, or null for anything else: a number with "*", "#", letters,
 * ";" or an extension could make the dialler do something else, and stripping those would dial a
 * different number.
 */
function numberDigits(number: string): { plus: boolean; digits: string } | null {
  const trimmed = number.trim();
  if (!PHONE_NUMBER.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  return digits === '' ? null : { plus: trimmed.startsWith('+'), digits };
}

/** "tel:" and the number's digits, with its leading plus kept; null for a number it refuses. */
export function callAddress(number: string): string | null {
  const parsed = numberDigits(number);
  return parsed && `tel:${parsed.plus ? '+' : ''}${parsed.digits}`;
}

/** WhatsApp's click-to-chat address of a number: its digits only, as the service requires. */
export function whatsAppAddress(number: string): string | null {
  const parsed = numberDigits(number);
  return parsed && `https://wa.me/${parsed.digits}`;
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
