import type { AppTexts } from './en';

// Phones hold one bundle: the whole catalogue is there from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const textsAtStart: AppTexts | undefined = (require('./en') as typeof import('./en')).englishTexts;

export const loadAllTexts = (): Promise<AppTexts> => Promise.resolve(textsAtStart!);
