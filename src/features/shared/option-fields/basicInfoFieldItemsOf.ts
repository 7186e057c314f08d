import type {
  EditFieldOption,
  EditFieldOption$Values$Item,
  EditFieldOption$Values$Item$SubValues$Values$Item,
} from '@/data/models/edit-field-option';

import { BasicInfoFieldItem } from './BasicInfoFieldItem';
import { BasicInfoFieldSubItem } from './BasicInfoFieldSubItem';

type Value = EditFieldOption$Values$Item;
type SubValue = EditFieldOption$Values$Item$SubValues$Values$Item;

/**
 * One item per value of a server option, in server order, each with one sub-item per sub-value.
 * An option without a list of values (or no option at all) gives no items, so its field is
 * simply empty and its own rule reports it.
 */
export function basicInfoFieldItemsOf(
  option: EditFieldOption | null | undefined,
  {
    isSelected,
    isSubSelected = () => false,
  }: { isSelected: (value: Value) => boolean; isSubSelected?: (value: Value, sub: SubValue) => boolean },
): BasicInfoFieldItem<Value, SubValue>[] {
  return (option?.values ?? []).map((value) => {
    const subItems = (value.subValues?.values ?? []).map(
      (sub) => new BasicInfoFieldSubItem(sub, sub.name, isSubSelected(value, sub)),
    );
    return new BasicInfoFieldItem(value, value.name, subItems, isSelected(value));
  });
}
