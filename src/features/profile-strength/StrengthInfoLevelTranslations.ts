/*
 * Maps a strength level to its localized name through the caller's localizations, so it needs no
 * hook and works outside components too.
 */
import { StrenghtInfoLevel } from '@/data/models/enums';
import type { AppLocalizations } from '@/l10n';

export const StrengthInfoLevelTranslations = {
  /** The level's display name; a level the app does not know has none. */
  nameTr(level: StrenghtInfoLevel, l: AppLocalizations): string {
    switch (level) {
      case StrenghtInfoLevel.beginner:
        return l.profile_strength_level_beginner;
      case StrenghtInfoLevel.spotlightStarter:
        return l.profile_strength_level_spotlight_starter;
      case StrenghtInfoLevel.featuredTalent:
        return l.profile_strength_level_featured_talent;
      case StrenghtInfoLevel.starPerformer:
        return l.profile_strength_level_star_performer;
      case StrenghtInfoLevel.legend:
        return l.profile_strength_level_legend;
      default:
        // Callers put this straight into their texts, so an unknown level reads "Level: " with
        // nothing after it.
        return '';
    }
  },
};
