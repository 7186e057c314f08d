import { FormGroupCubit, MultiSelectFieldCubit } from '@/lib/forms';
import type { EditFieldOption$Values$Item } from '@/data/models/edit-field-option';
import type { RegisterCoreDetailsGet$Response$EthnicityLook } from '@/data/models/register-core-details';

import { EthnicityLookFormErrors } from './EthnicityLookFormErrors';

export type EthnicityLook = EditFieldOption$Values$Item;

/** One or two looks; more can be ticked while editing, and the rule reports them on submit. */
export function ethnicityLookRule(looks: ReadonlySet<EthnicityLook>): EthnicityLookFormErrors | null {
  if (looks.size === 0) return EthnicityLookFormErrors.selectAtLeastOne;
  if (looks.size > 2) return EthnicityLookFormErrors.selectAtMostTwo;
  return null;
}

/** The looks offered by the server, the saved ones chosen in the server's order. */
export class EthnicityLookFormCubit extends FormGroupCubit {
  readonly ethnicityField: MultiSelectFieldCubit<EthnicityLook, EthnicityLookFormErrors>;

  constructor(ethnicityLook: RegisterCoreDetailsGet$Response$EthnicityLook) {
    super();
    const options = ethnicityLook.option.values ?? [];
    const saved = options.filter((option) => ethnicityLook.currentValue.includes(option.id));
    this.ethnicityField = new MultiSelectFieldCubit(new Set(saved), options, { validator: ethnicityLookRule });
    this.registerFields([this.ethnicityField]);
  }
}
