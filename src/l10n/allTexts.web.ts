import type { TextGroup, TextParts } from './textGroups';

// The web's first bundle carries only the start texts; each group and the rest come as chunks of their own.
export const textsAtStart: TextParts | undefined = undefined;

const groupLoaders: Record<TextGroup, () => Promise<TextParts>> = {
  jobListPage: async () => (await import('./en/jobListPageTexts')).jobListPageTextParts,
  jobPage: async () => (await import('./en/jobPageTexts')).jobPageTextParts,
  talentListingPage: async () => (await import('./en/talentListingPageTexts')).talentListingPageTextParts,
};

export const loadTextGroup = (group: TextGroup): Promise<TextParts> => groupLoaders[group]();

export const loadLaterTexts = async (): Promise<TextParts> => (await import('./en/laterTexts')).laterTextParts;
