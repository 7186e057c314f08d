/*
 * Holds one checkbox that starts unticked and is valid only when ticked.
 */
import { BooleanFieldCubit, FormGroupCubit } from '@/lib/forms';

export type AcceptTermsAndConditionsErrors = 'acceptanceRequired';

export class AcceptTermsAndConditionsFormCubit extends FormGroupCubit {
  readonly acceptedField = new BooleanFieldCubit<AcceptTermsAndConditionsErrors>(false, {
    validator: (ticked) => (ticked ? null : 'acceptanceRequired'),
  });

  constructor() {
    super();
    // Registration makes the box part of the group's validation, which is what stops an unticked
    // submit.
    this.registerFields([this.acceptedField]);
  }
}
