import type { TextSharer } from './port';

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export const platformTextSharer: TextSharer = {
  async shareText(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        // Closing the sheet is the person's choice, not a reason to copy.
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
    // Fetched on first use: few pages share, and the clipboard module would otherwise load with every page.
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  },
};
