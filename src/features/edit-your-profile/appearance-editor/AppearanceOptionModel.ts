import type { EditFieldOption$Values$Item, EditFieldOptionsList } from '@/data/models/edit-field-option';

/** One appearance property: its choices in the server's order and the value stored for it. */
export type AppearanceOptionModel = {
  id: number;
  name: string;
  values: readonly EditFieldOption$Values$Item[];
  currentValueId: string | null;
};

export function appearanceOptionModel(list: EditFieldOptionsList): AppearanceOptionModel {
  return {
    id: list.skillId,
    name: list.skillName,
    values: list.option.values ?? [],
    currentValueId: list.currentValue[0] ?? null,
  };
}
