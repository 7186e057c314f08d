import type { BasicInfoFieldItem } from './BasicInfoFieldItem';

/** A piece of a row's label; highlighted pieces are the ones that match the search. */
export abstract class BasicInfoPickerListingPart {
  constructor(readonly text: string) {}
}
export class BasicInfoPickerListingOrdinaryPart extends BasicInfoPickerListingPart {}
export class BasicInfoPickerListingHighlightedPart extends BasicInfoPickerListingPart {}

/** One row of the picker: the item, its label in parts, and whether it stays at the top. */
export class BasicInfoPickerListingModel<T, S> {
  constructor(
    readonly pinned: boolean,
    readonly item: BasicInfoFieldItem<T, S>,
    readonly parts: readonly BasicInfoPickerListingPart[],
  ) {
    Object.freeze(this);
  }

  get hasMatch(): boolean {
    return this.parts.some((part) => part instanceof BasicInfoPickerListingHighlightedPart);
  }

  copyWith({ pinned }: { pinned: boolean }): BasicInfoPickerListingModel<T, S> {
    return new BasicInfoPickerListingModel(pinned, this.item, this.parts);
  }
}
