/*
 * Holds the skill picker's sections and rebuilds their rows for each search. The constructor turns
 * the groups into sections whose rows have one ordinary part each, and that full list is carried
 * from state to state unchanged. search() derives a second, narrower list from it, and shown picks
 * which of the two to display.
 */
import { Cubit } from '@/lib/cubit';
import { splitByPhrase } from '@/design-system/components/text/splitByPhrase';

import {
  type ExtremeSkillGroupModel,
  ExtremeSkillListingHighlightedPart,
  ExtremeSkillListingModel,
  ExtremeSkillListingOrdinaryPart,
  ExtremeSkillSectionModel,
} from './ExtremeSkillSectionModel';

export class ExtremeSkillSearchState {
  constructor(
    readonly sections: readonly ExtremeSkillSectionModel[],
    /** Present while a search text is set. */
    readonly filteredSections?: readonly ExtremeSkillSectionModel[],
  ) {
    Object.freeze(this);
  }

  get shown(): readonly ExtremeSkillSectionModel[] {
    // An empty filtered list still wins here, so a search without matches shows nothing rather
    // than everything.
    return this.filteredSections ?? this.sections;
  }
}

/** The skill picker's sections; a search looks at skill names only, never at group names. */
export class ExtremeSkillSearchCubit extends Cubit<ExtremeSkillSearchState> {
  constructor(groups: readonly ExtremeSkillGroupModel[]) {
    super(
      new ExtremeSkillSearchState(
        groups.map(
          (group) =>
            new ExtremeSkillSectionModel(
              group.id,
              group.name,
              group.skills.map(
                (skill) => new ExtremeSkillListingModel(skill, [new ExtremeSkillListingOrdinaryPart(skill.name)]),
              ),
            ),
        ),
      ),
    );
  }

  search(query: string): void {
    const { sections } = this.state;
    if (query === '') {
      this.emit(new ExtremeSkillSearchState(sections));
      return;
    }
    const lowerQuery = query.toLowerCase();
    const filtered: ExtremeSkillSectionModel[] = [];
    // Starts from the full list, not from the last result, so a second search can find rows that
    // the first one dropped.
    for (const section of sections) {
      const listings = section.listings
        .map(
          ({ skill }) =>
            new ExtremeSkillListingModel(
              skill,
              splitByPhrase(skill.name, query).map((piece) =>
                piece.toLowerCase() === lowerQuery
                  ? new ExtremeSkillListingHighlightedPart(piece)
                  : new ExtremeSkillListingOrdinaryPart(piece),
              ),
            ),
        )
        .filter((listing) => listing.hasMatch);
      // A section with no matching row is left out, which also drops groups that have no skills at
      // all.
      if (listings.length > 0) filtered.push(new ExtremeSkillSectionModel(section.id, section.name, listings));
    }
    this.emit(new ExtremeSkillSearchState(sections, filtered));
  }
}
