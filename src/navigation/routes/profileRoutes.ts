/*
 * Declares the routes of the profile editors and the account settings. The classes have empty
 * bodies; the factory each one extends decides whether the page is opened with a typed value, with
 * an optional one or with none. The value types come partly from the data models and partly from
 * the profile parameters, so a change to a model such as the profile response also changes what
 * callers must pass here.
 */
import type { ProfileGet$Response } from '@/data/models/profile';
import type { TalentExperience } from '@/data/models/social-experience';
import type { StrenghtInfo } from '@/data/models/statuses';

import type {
  BioEditorMode,
  MultiSelectProfileEditorMode,
  ProfessionEditorParams,
  SocialMediaEditorParams,
} from '../params/profileParams';
import { extraRoute, optionalExtraRoute, plainRoute } from '../TypedRoute';

export class ProfileStrengthRoute extends extraRoute<StrenghtInfo>({
  path: '/profile-strength',
  pageId: 'profileStrength',
}) {}

/**
 * Takes the profile response itself as its value, not a reduced parameter object.
 */
export class EditYourProfileRoute extends extraRoute<ProfileGet$Response>({
  path: '/edit-your-profile',
  pageId: 'editYourProfile',
}) {}

export class BioEditorRoute extends extraRoute<BioEditorMode>({ path: '/bio-editor', pageId: 'bioEditor' }) {}

export class SocialMediaEditorRoute extends extraRoute<SocialMediaEditorParams>({
  path: '/social-media-editor',
  pageId: 'socialMediaEditor',
}) {}

export class BasicInfoEditorRoute extends plainRoute({ path: '/basic-info-editor', pageId: 'basicInfoEditor' }) {}

/**
 * The sports, arts and "have following" editors share one mode type, so a new variant of it
 * concerns all three pages.
 */
export class SportsEditorRoute extends extraRoute<MultiSelectProfileEditorMode>({
  path: '/sports-editor',
  pageId: 'sportsEditor',
}) {}

/**
 * The page id is not the camel-case form of the path, as it is for most neighbours.
 */
export class ProfessionEditorRoute extends extraRoute<ProfessionEditorParams>({
  path: '/profession-editor',
  pageId: 'editProfession',
}) {}

export class ArtsEditorRoute extends extraRoute<MultiSelectProfileEditorMode>({
  path: '/arts-editor',
  pageId: 'artsEditor',
}) {}

export class IHaveTheFollowingEditorRoute extends extraRoute<MultiSelectProfileEditorMode>({
  path: '/have-following-editor',
  pageId: 'iHaveTheFollowingEditor',
}) {}

/**
 * The one editor here whose value is optional: it can be opened without an existing experience.
 */
export class ExperienceEditorRoute extends optionalExtraRoute<TalentExperience>({
  path: '/experience-editor',
  pageId: 'experienceEditor',
}) {}

export class SettingsRoute extends plainRoute({ path: '/settings', pageId: 'settings' }) {}

export class DeleteAccountRoute extends plainRoute({ path: '/delete-account', pageId: 'deleteAccount' }) {}

export class AddFamilyAccountRoute extends plainRoute({ path: '/add-family-account', pageId: 'addFamilyAccount' }) {}

export class AppearanceEditorRoute extends plainRoute({ path: '/appearance-editor', pageId: 'appearanceEditor' }) {}
