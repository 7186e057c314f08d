/**
 * The texts a page may draw with besides the start texts, each group its own chunk on the web. A
 * route naming its groups (`drawsWithTexts`) draws once those have come, not the whole catalogue;
 * a test holds everything such a page can draw, before the rest arrives, to its groups.
 */
export type TextGroup = 'jobListPage' | 'jobPage' | 'talentListingPage';

export const textGroups: readonly TextGroup[] = ['jobListPage', 'jobPage', 'talentListingPage'];

/** Plain text objects, merged into the catalogue as they come. */
export type TextParts = readonly object[];
