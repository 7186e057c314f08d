import { Cubit } from '@/lib/cubit';
import { deepEquals } from '@/lib/equality';
import { splitByPhrase } from '@/design-system/components/text/splitByPhrase';

import type { BasicInfoFieldCubit } from './BasicInfoFieldCubit';
import type { BasicInfoFieldItem } from './BasicInfoFieldItem';
import {
  BasicInfoPickerListingHighlightedPart,
  BasicInfoPickerListingModel,
  BasicInfoPickerListingOrdinaryPart,
} from './BasicInfoPickerListingModel';

type Models<T, S> = readonly BasicInfoPickerListingModel<T, S>[];

/** Pinned rows first; inside each group the field's order (the sort is stable). */
const pinnedFirst = <T, S>(models: Models<T, S>): Models<T, S> =>
  [...models].sort((a, b) => Number(b.pinned) - Number(a.pinned));

export class BasicInfoPickerSearchState<T, S> {
  readonly listings: Models<T, S>;
  /** Absent while there is no query. */
  readonly filteredListings: Models<T, S> | undefined;

  constructor(
    readonly query: string,
    listings: Models<T, S>,
    filteredListings?: Models<T, S>,
  ) {
    this.listings = pinnedFirst(listings);
    this.filteredListings = filteredListings === undefined ? undefined : pinnedFirst(filteredListings);
    Object.freeze(this);
  }

  /** What the picker shows. */
  get shown(): Models<T, S> {
    return this.filteredListings ?? this.listings;
  }
}

/**
 * The picker's rows over its working copy: a literal, case-insensitive search over item labels
 * with the matches highlighted, and the items chosen when the picker opened kept at the top until
 * their row is tapped.
 */
export class BasicInfoPickerSearchCubit<T, S = never, E = never> extends Cubit<BasicInfoPickerSearchState<T, S>> {
  /** By item position (a field never reorders its items): chosen when the picker opened and not tapped since. */
  private readonly pins: boolean[];

  constructor(private readonly field: BasicInfoFieldCubit<T, S, E>) {
    const pins = field.state.value.map((item) => item.selected);
    super(new BasicInfoPickerSearchState('', listingsOf(field.state.value, pins)));
    this.pins = pins;
    // Rebuilt once the handler that changed the copy is done, so a row tap's unpin comes first.
    const cancel = field.subscribe(() => {
      queueMicrotask(() => {
        if (this.isClosed) return;
        this.emit(searched(listingsOf(this.field.state.value, this.pins), this.state.query));
      });
    });
    this.addDisposer(cancel);
  }

  search(query: string): void {
    this.emit(searched(this.state.listings, query));
  }

  unpin(value: T): void {
    const index = this.field.state.value.findIndex((item) => deepEquals(item.value, value));
    if (index >= 0) this.pins[index] = false;
    const unpin = (models: Models<T, S>) =>
      models.map((model) => (deepEquals(model.item.value, value) ? model.copyWith({ pinned: false }) : model));
    const { query, listings, filteredListings } = this.state;
    this.emit(new BasicInfoPickerSearchState(query, unpin(listings), filteredListings && unpin(filteredListings)));
  }
}

function listingsOf<T, S>(items: readonly BasicInfoFieldItem<T, S>[], pins: readonly boolean[]): Models<T, S> {
  return items.map(
    (item, i) =>
      new BasicInfoPickerListingModel((pins[i] ?? false) && item.selected, item, [
        new BasicInfoPickerListingOrdinaryPart(item.label),
      ]),
  );
}

/** Only item labels are searched; `listings` keep their plain one-part labels. */
function searched<T, S>(listings: Models<T, S>, query: string): BasicInfoPickerSearchState<T, S> {
  if (query === '') return new BasicInfoPickerSearchState('', listings);
  const lowerQuery = query.toLowerCase();
  const filtered = listings
    .map(
      (model) =>
        new BasicInfoPickerListingModel(
          model.pinned,
          model.item,
          splitByPhrase(model.item.label, query).map((piece) =>
            piece.toLowerCase() === lowerQuery
              ? new BasicInfoPickerListingHighlightedPart(piece)
              : new BasicInfoPickerListingOrdinaryPart(piece),
          ),
        ),
    )
    .filter((model) => model.hasMatch);
  return new BasicInfoPickerSearchState(query, listings, filtered);
}
