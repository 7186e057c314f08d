import { Linking } from 'react-native';

import { isOpenableUrl, type OpenUrlOptions, type UrlLauncher } from './port';

// React Native's Linking cannot exclude the browser: with allowBrowser false the system still
// picks the handler, which for store addresses is the store app when it is installed.
export const platformUrlLauncher: UrlLauncher = {
  async openUrl(url: string, _options?: OpenUrlOptions): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
