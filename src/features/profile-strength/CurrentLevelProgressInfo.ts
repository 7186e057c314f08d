import { StrenghtInfoLevel } from '@/data/models/enums';
import type { StrenghtInfo } from '@/data/models/statuses';

/** The levels a talent can reach, lowest first; the unknown member is not one of them. */
export const strengthLevels: readonly StrenghtInfoLevel[] = [
  StrenghtInfoLevel.beginner,
  StrenghtInfoLevel.spotlightStarter,
  StrenghtInfoLevel.featuredTalent,
  StrenghtInfoLevel.starPerformer,
  StrenghtInfoLevel.legend,
];

const legendIndex = StrenghtInfoLevel.legend.index;

/** The badges a level needs; none for a level the app does not know. */
export function levelThreshold(info: StrenghtInfo, level: StrenghtInfoLevel): number {
  switch (level) {
    case StrenghtInfoLevel.beginner:
      return info.levelbeginnerbadgesno;
    case StrenghtInfoLevel.spotlightStarter:
      return info.levelspotlightstarterbadgesno;
    case StrenghtInfoLevel.featuredTalent:
      return info.levelfeaturedtalentbadgesno;
    case StrenghtInfoLevel.starPerformer:
      return info.levelstarperformerbadgesno;
    case StrenghtInfoLevel.legend:
      return info.levellegendbadgesno;
    default:
      return 0;
  }
}

export type LevelProgress = {
  nextLevel: StrenghtInfoLevel;
  badgesForNextLevel: number;
  /** Fractions of the legend threshold; none when that threshold is not positive. */
  milestones: readonly number[];
};

/** The level one up, legend staying legend; an unknown level leads to beginner. */
export function calculateNextLevel(info: StrenghtInfo): StrenghtInfoLevel {
  const index = Math.min(info.level.index + 1, legendIndex);
  return StrenghtInfoLevel.$values[index] ?? StrenghtInfoLevel.legend;
}

export function calculateBadgesForNextLevel(info: StrenghtInfo): number {
  return Math.max(0, levelThreshold(info, calculateNextLevel(info)) - info.totalBadgesCompletedNo);
}

export function calculateMilestones(info: StrenghtInfo): number[] {
  const legend = info.levellegendbadgesno;
  // Nothing to divide by: an empty bar without marks.
  if (legend <= 0) return [];
  return [
    info.levelbeginnerbadgesno / legend,
    info.levelspotlightstarterbadgesno / legend,
    info.levelfeaturedtalentbadgesno / legend,
    info.levelstarperformerbadgesno / legend,
    1,
  ];
}

const computed = new WeakMap<StrenghtInfo, LevelProgress>();

/** Next level, badges missing and milestones, worked out once per info shown. */
export function levelProgress(info: StrenghtInfo): LevelProgress {
  let progress = computed.get(info);
  if (progress === undefined) {
    progress = {
      nextLevel: calculateNextLevel(info),
      badgesForNextLevel: calculateBadgesForNextLevel(info),
      milestones: calculateMilestones(info),
    };
    computed.set(info, progress);
  }
  return progress;
}

/** The ring shows the level, not the badge count: a fifth per level. */
export function ringFill(info: StrenghtInfo): number {
  return Math.max(0, Math.min(info.level.index, legendIndex)) / legendIndex;
}

export type LevelRow = { level: StrenghtInfoLevel; reached: boolean; current: boolean; threshold: number };

/** The levels sheet's rows, beginner to legend. */
export function levelRows(info: StrenghtInfo): LevelRow[] {
  return strengthLevels.map((level) => ({
    level,
    reached: info.level.index >= level.index,
    current: info.level === level,
    threshold: levelThreshold(info, level),
  }));
}
