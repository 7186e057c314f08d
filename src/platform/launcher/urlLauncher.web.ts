import { isOpenableUrl, type OpenUrlOptions, type UrlLauncher } from './port';

export const platformUrlLauncher: UrlLauncher = {
  async openUrl(url: string, options?: OpenUrlOptions): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    // A browser has no other app to hand an address to.
    if (options?.allowBrowser === false) return false;
    if (/^(mailto|tel):/i.test(url)) {
      window.location.assign(url);
      return true;
    }
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
