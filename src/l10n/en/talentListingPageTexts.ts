import { applicationDetailsTexts } from './applicationDetails';
import { talentListingTexts } from './talentListing';

/** What the talent listing draws: its grid, filters and the talents' badges. */
export const talentListingPageTextParts = [talentListingTexts, applicationDetailsTexts] as const;
