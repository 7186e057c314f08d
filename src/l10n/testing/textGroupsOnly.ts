import type { TextGroup, TextParts } from '../textGroups';

/**
 * Stands in for `@/l10n/allTexts` as the web has it, with the rest of the texts never coming: a
 * page drawn then holds only the start texts and the groups the test asked for, and reading any
 * other text throws (see AppLocalizations). Use as
 * `jest.mock('@/l10n/allTexts', () => jest.requireActual('@/l10n/testing/textGroupsOnly').textGroupsOnly());`
 */
export function textGroupsOnly() {
  const groups: Record<TextGroup, () => TextParts> = {
    jobListPage: () => jest.requireActual('../en/jobListPageTexts').jobListPageTextParts,
    jobPage: () => jest.requireActual('../en/jobPageTexts').jobPageTextParts,
    talentListingPage: () => jest.requireActual('../en/talentListingPageTexts').talentListingPageTextParts,
  };
  return {
    textsAtStart: undefined,
    loadTextGroup: (group: TextGroup): Promise<TextParts> => Promise.resolve(groups[group]()),
    loadLaterTexts: (): Promise<TextParts> => new Promise(() => {}),
  };
}
