/*
 * Declares the routes for job applications, casting dates and talent lists. The classes have empty
 * bodies and differ only in path, page id and the type of value they carry, with `plainRoute` used
 * where there is none.
 */
import type {
  AddWhatsAppPageParams,
  ApplicationDetailsParams,
  ChooseCastingDateProps,
  PreviewShortlistedTalentsParams,
} from '../params/jobsParams';
import { extraRoute, optionalExtraRoute, plainRoute } from '../TypedRoute';

export class AddWhatsAppRoute extends optionalExtraRoute<AddWhatsAppPageParams>({
  path: '/add-whats-app',
  pageId: 'addWhatsApp',
}) {}

export class ApplicationDetailsRoute extends extraRoute<ApplicationDetailsParams>({
  path: '/application-details',
  pageId: 'applicationDetails',
}) {}

export class ChooseCastingDateRoute extends extraRoute<ChooseCastingDateProps>({
  path: '/choose-casting-date',
  pageId: 'chooseCastingDate',
}) {}

/**
 * Shares its parameter type with the choice of a date but keeps its own page id, unlike the event
 * date pair.
 */
export class EditCastingDateRoute extends extraRoute<ChooseCastingDateProps>({
  path: '/edit-casting-date',
  pageId: 'editCastingDate',
}) {}

export class TalentListingRoute extends plainRoute({
  path: '/talent-listing',
  pageId: 'talentListing',
  drawsWithTexts: ['talentListingPage'],
}) {}

export class PreviewShortlistedTalentsRoute extends extraRoute<PreviewShortlistedTalentsParams>({
  path: '/preview-shortlisted-talents',
  pageId: 'previewShortlistedTalents',
}) {}
