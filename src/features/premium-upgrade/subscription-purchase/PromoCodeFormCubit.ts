import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';

import type { PromoCodeErrors } from './PromoCodeErrors';

/** The one promo-code field; it has no validator, so typing clears an error the backend set. */
export class PromoCodeFormCubit extends FormGroupCubit {
  readonly codeField = new TextFieldCubit<PromoCodeErrors>('');

  constructor() {
    super();
    this.registerFields([this.codeField]);
  }
}
