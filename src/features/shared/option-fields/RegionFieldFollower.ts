import type {
  EditFieldOption$Values$Item,
  EditFieldOption$Values$Item$SubValues$Values$Item,
} from '@/data/models/edit-field-option';

import { BasicInfoFieldCubit, type BasicInfoFieldItems } from './BasicInfoFieldCubit';
import { BasicInfoFieldItem } from './BasicInfoFieldItem';
import { UpdateBasicInfoFormError } from './UpdateBasicInfoFormError';

export type CountryValue = EditFieldOption$Values$Item;
export type RegionValue = EditFieldOption$Values$Item$SubValues$Values$Item;
export type CountryField = BasicInfoFieldCubit<CountryValue, RegionValue, UpdateBasicInfoFormError>;
export type RegionField = BasicInfoFieldCubit<RegionValue, never, UpdateBasicInfoFormError>;

export const oneChosen = <T, S>(items: BasicInfoFieldItems<T, S>): UpdateBasicInfoFormError | null =>
  items.some((item) => item.selected) ? null : UpdateBasicInfoFormError.requiredFieldIsEmpty;

/**
 * Keeps a region field in step with a country field: the chosen country's regions, made anew
 * only when another country is chosen. A state that changes no more than the country's error or
 * its live checking (a submit does both) keeps the region field, its choice and its error.
 */
export class RegionFieldFollower {
  private _field: RegionField;
  /** The country the region field was made for. */
  private regionsOf: string | null = null;
  private readonly unsubscribe: () => void;

  /** `onReplaced` runs after each rebuild, once the new field is in place. */
  constructor(
    private readonly countryField: CountryField,
    private readonly onReplaced: (field: RegionField) => void,
  ) {
    this._field = this.fieldFor(null);
    this.unsubscribe = countryField.subscribe(() => this.onCountryChanged());
  }

  get field(): RegionField {
    return this._field;
  }

  get hasRegions(): boolean {
    return this._field.state.value.length > 0;
  }

  close(): Promise<void> {
    this.unsubscribe();
    return this._field.close();
  }

  private chosenCountry(): BasicInfoFieldItem<CountryValue, RegionValue> | undefined {
    return this.countryField.state.value.find((item) => item.selected);
  }

  /**
   * The chosen country's regions, the one with `regionId` chosen, or, with no id, the region the
   * country's sub-item carries (the one stored at load; unselecting a country clears it). A field
   * with nothing to choose and no rule when there is no country or it has no regions.
   */
  private fieldFor(regionId: string | null): RegionField {
    const country = this.chosenCountry();
    this.regionsOf = country?.value.id ?? null;
    const regions = country?.subItems ?? [];
    if (regions.length === 0)
      return new BasicInfoFieldCubit<RegionValue, never, UpdateBasicInfoFormError>([], { maxSelected: 0 });
    const items = regions.map(
      (region) =>
        new BasicInfoFieldItem<RegionValue, never>(
          region.value,
          region.label,
          [],
          regionId === null ? region.selected : region.value.id === regionId,
        ),
    );
    return new BasicInfoFieldCubit<RegionValue, never, UpdateBasicInfoFormError>(items, {
      maxSelected: 1,
      validator: oneChosen,
    });
  }

  private onCountryChanged(): void {
    if ((this.chosenCountry()?.value.id ?? null) === this.regionsOf) return;
    const previous = this._field;
    const keptId = previous.state.value.find((item) => item.selected)?.value.id ?? null;
    this._field = this.fieldFor(keptId);
    this.onReplaced(this._field);
    void previous.close();
  }
}
