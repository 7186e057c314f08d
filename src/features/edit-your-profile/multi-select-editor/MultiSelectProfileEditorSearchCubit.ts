/*
 * Keeps the searchable listing of option groups. The constructor builds the full sections once,
 * and each search derives a filtered copy from them, with every name cut into ordinary and
 * highlighted parts. States are frozen and replaced as a whole, and the choices themselves are not
 * held here.
 */
import { Cubit } from '@/lib/cubit';
import { splitByPhrase } from '@/design-system/components/text/splitByPhrase';

import type { MultiSelectOption, MultiSelectProfileEditorGroupModel } from './MultiSelectProfileEditorGroupModel';

/**
 * The two subclasses add no members; they are told apart with instanceof, so a part must be
 * created as one of them.
 */
export abstract class MultiSelectProfileEditorListingPart {
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}
export class MultiSelectProfileEditorListingOrdinaryPart extends MultiSelectProfileEditorListingPart {}
export class MultiSelectProfileEditorListingHighlightedPart extends MultiSelectProfileEditorListingPart {}

/** One option with its name in pieces, the search matches highlighted. */
export class MultiSelectProfileEditorListingModel {
  constructor(
    readonly option: MultiSelectOption,
    readonly parts: readonly MultiSelectProfileEditorListingPart[],
  ) {
    Object.freeze(this);
  }

  /**
   * A match is read from the parts, so filtering and highlighting can't disagree.
   */
  get hasMatch(): boolean {
    return this.parts.some((part) => part instanceof MultiSelectProfileEditorListingHighlightedPart);
  }
}

export class MultiSelectProfileEditorSectionModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly singleChoice: boolean,
    readonly listings: readonly MultiSelectProfileEditorListingModel[],
  ) {
    Object.freeze(this);
  }
}

export class MultiSelectProfileEditorSearchState {
  constructor(
    readonly sections: readonly MultiSelectProfileEditorSectionModel[],
    /** Null while no search text is entered. */
    readonly filteredSections: readonly MultiSelectProfileEditorSectionModel[] | null,
  ) {
    Object.freeze(this);
  }

  /**
   * An empty array is not null, so a search without matches shows nothing and does not fall back
   * to the full list.
   */
  get shown(): readonly MultiSelectProfileEditorSectionModel[] {
    return this.filteredSections ?? this.sections;
  }
}

/** The option name in pieces: each occurrence of `text` (any letter case) highlighted, empty pieces left out. */
export function listingParts(name: string, text: string): MultiSelectProfileEditorListingPart[] {
  // A piece counts as a match when it equals the search text apart from case. For "Ballet" and
  // "AL" the pieces "B", "al" and "let" give one highlighted part between two ordinary ones.
  const lower = text.toLowerCase();
  return splitByPhrase(name, text)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.toLowerCase() === lower
        ? new MultiSelectProfileEditorListingHighlightedPart(piece)
        : new MultiSelectProfileEditorListingOrdinaryPart(piece),
    );
}

/** Filters the option names by the search text; group names are not searched. */
export class MultiSelectProfileEditorSearchCubit extends Cubit<MultiSelectProfileEditorSearchState> {
  constructor(groups: readonly MultiSelectProfileEditorGroupModel[]) {
    const sections = groups.map(
      (group) =>
        new MultiSelectProfileEditorSectionModel(
          group.id,
          group.name,
          group.singleChoice,
          group.options.map(
            (option) =>
              new MultiSelectProfileEditorListingModel(option, [
                new MultiSelectProfileEditorListingOrdinaryPart(option.name),
              ]),
          ),
        ),
    );
    super(new MultiSelectProfileEditorSearchState(sections, null));
  }

  search(text: string): void {
    // Each search starts from the full sections and not from the last result, so deleting a letter
    // brings options back.
    const { sections } = this.state;
    // The text is compared as it is, without trimming, so only an entirely empty one ends the
    // search.
    if (text === '') {
      this.emit(new MultiSelectProfileEditorSearchState(sections, null));
      return;
    }
    const filtered = sections.flatMap((section) => {
      const listings = section.listings
        .map(
          (listing) =>
            new MultiSelectProfileEditorListingModel(listing.option, listingParts(listing.option.name, text)),
        )
        .filter((listing) => listing.hasMatch);
      // A section left without matches disappears together with its heading, because flatMap drops
      // the empty array.
      return listings.length === 0
        ? []
        : [new MultiSelectProfileEditorSectionModel(section.id, section.name, section.singleChoice, listings)];
    });
    // The full sections are passed on unchanged for the next search to start from.
    this.emit(new MultiSelectProfileEditorSearchState(sections, filtered));
  }
}
