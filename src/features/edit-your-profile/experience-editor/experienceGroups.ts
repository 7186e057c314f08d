import type { TalentExperience } from '@/data/models/social-experience';

/** The entries by year, years in the order they first appear; the list's own order is kept inside each. */
export function experienceByYear(entries: readonly TalentExperience[]): Map<string | null, TalentExperience[]> {
  const groups = new Map<string | null, TalentExperience[]>();
  for (const entry of entries) {
    const group = groups.get(entry.year);
    if (group === undefined) groups.set(entry.year, [entry]);
    else group.push(entry);
  }
  return groups;
}
