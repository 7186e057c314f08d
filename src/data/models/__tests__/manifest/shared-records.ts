/*
 * Lists the JSON keys of small models such as talent statuses, portfolio limits, countries and
 * media, in the same row form as the profile manifest. Every row here is built as decodable, so a
 * single builder is enough.
 */
import type { ManifestRow } from './types';

/**
 * Fixes the flag to true and keeps the caller's array without copying it.
 */
const answer = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: true });

/**
 * Shared by Region, Gender and Profession; Country has two further keys and spells out its list.
 */
const idName = ['id', 'name'];
/**
 * The free and premium limits have equal keys, so both rows point to this array.
 */
const portfolioCounts = ['maxPhotos', 'maxVideos', 'maxAudios'];

/**
 * Keys such as strenghtInfo and isTermsconditionsConfirmed are plain strings, so the compiler does
 * not notice when their spelling changes.
 */
export const manifest: ManifestRow[] = [
  answer('TalentStatuses', [
    'isApproved',
    'isPremium',
    'applicationsLimitExceeded',
    'invitationLimitExceeded',
    'hasPurchasedApp',
    'profileCoreCompletionStage',
    'isActionRequired',
    'isTermsconditionsConfirmed',
    'strenghtInfo',
  ]),
  answer('StrenghtInfo', [
    'level',
    'levelbeginnerbadgesno',
    'levelspotlightstarterbadgesno',
    'levelfeaturedtalentbadgesno',
    'levelstarperformerbadgesno',
    'levellegendbadgesno',
    'totalBadgesCompletedNo',
    'badges',
  ]),
  answer('StrenghtInfo$Badges', [
    'basicprofile',
    'minphotos',
    'videosadded',
    'bioadded',
    'experienceadded',
    'minapplications',
    'socialadded',
    'socialaddedminfollowers',
    'minshortlisted',
    'jobselectedone',
    'jobcompletedmin',
    'responsetime',
    'castinginvitations',
  ]),
  answer('ProfileStatusActivationGet$Response', ['status']),
  answer('Country', ['id', 'name', 'phonePrefix', 'canReceiveSMS']),
  answer('Region', idName),
  answer('Gender', idName),
  answer('Profession', idName),
  answer('Image', ['id', 'url', 'width', 'height']),
  answer('Video', ['id', 'type', 'link']),
  answer('Audio', ['id', 'type', 'fileName', 'link']),
  answer('PortfolioLimits', [
    'premium',
    'free',
    'minPhotos',
    'minPhotosNatural',
    'maxImageFileSize',
    'maxVideoFileSize',
    'maxAudioFileSize',
    'maxChunkFileSize',
    'maxRequestSize',
  ]),
  answer('PortfolioLimits$Free', portfolioCounts),
  answer('PortfolioLimits$Premium', portfolioCounts),
  answer('SysAppDetailsGet$Response', ['iosVersion', 'minIosVersion', 'androidVersion', 'minAndroidVersion']),
  answer('ErrorMessage$Item', ['code', 'message']),
];
