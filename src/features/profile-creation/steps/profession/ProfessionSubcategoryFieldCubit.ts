/*
 * A multiple-choice field tied to one profession by its id, which the profession form uses to
 * find, keep or close it.
 */
import type { EditFieldOption$Values$Item$SubValues$Values$Item } from '@/data/models/edit-field-option';
import { BasicInfoFieldCubit, type BasicInfoFieldItems } from '@/features/shared/option-fields/BasicInfoFieldCubit';

import { ProfessionFormErrors } from './ProfessionFormErrors';

export type ProfessionCategory = EditFieldOption$Values$Item$SubValues$Values$Item;

/**
 * Null means valid. An empty list fails too, so the field suits only professions that have
 * categories.
 */
const someChosen = (items: BasicInfoFieldItems<ProfessionCategory, never>) =>
  items.some((item) => item.selected) ? null : ProfessionFormErrors.selectAtLeastOne;

/** The categories of one chosen profession; at least one must be picked. */
export class ProfessionSubcategoryFieldCubit extends BasicInfoFieldCubit<
  ProfessionCategory,
  never,
  ProfessionFormErrors
> {
  constructor(
    readonly professionId: string,
    items: BasicInfoFieldItems<ProfessionCategory, never>,
  ) {
    super(items, { validator: someChosen });
  }
}
