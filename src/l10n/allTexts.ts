import type { TextGroup, TextParts } from './textGroups';

// Phones hold one bundle: the whole catalogue is there from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { englishTextParts } = require('./en') as typeof import('./en');

export const textsAtStart: TextParts | undefined = englishTextParts;

export const loadTextGroup = (_group: TextGroup): Promise<TextParts> => Promise.resolve(englishTextParts);

export const loadLaterTexts = (): Promise<TextParts> => Promise.resolve(englishTextParts);
