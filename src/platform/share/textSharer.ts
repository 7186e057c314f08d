/*
 * Passes the text to React Native's share sheet as its message.
 */
import { Share } from 'react-native';

import type { TextSharer } from './port';

export const platformTextSharer: TextSharer = {
  async shareText(text) {
    await Share.share({ message: text });
  },
};
