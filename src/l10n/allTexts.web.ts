import type { AppTexts } from './en';

// The web's first bundle carries only the start texts; the rest come as a chunk of their own.
export const textsAtStart: AppTexts | undefined = undefined;

export const loadAllTexts = async (): Promise<AppTexts> => (await import('./en')).englishTexts;
