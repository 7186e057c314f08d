import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import { ProfileWhatsappPut$RequestBody, type ProfileWhatsappPut$Response } from '@/data/models/contact';
import { ErrorsPutProfileWhatsapp } from '@/data/models/enums/errors';

import { AddWhatsAppErrors } from './AddWhatsAppErrors';
import type { AddWhatsAppFormCubit } from './AddWhatsAppFormCubit';

/** Saves the WhatsApp number (PUT "/profile/whatsapp"); the backend's refusals mark the number shown. */
export class AddWhatsAppCubit extends AppFormCubit<ProfileWhatsappPut$Response, never, AddWhatsAppFormCubit> {
  constructor(api: Api, form: AddWhatsAppFormCubit) {
    super(api, form, 'AddWhatsAppCubit');
  }

  get saveRequest(): ProfileWhatsappPut$RequestBody {
    const { number, dialCode } = this.form.chosenNumber;
    return new ProfileWhatsappPut$RequestBody({
      doNotHaveWhatsapp: false,
      whatsappNumber: number,
      whatsappPrefix: dialCode,
    });
  }

  protected override request(): Promise<ApiResult<ProfileWhatsappPut$Response>> {
    return apiResult(this.api.profileWhatsappPut({ body: this.saveRequest }));
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const target = this.form.shownNumberField;
    if (codes.hasCode(ErrorsPutProfileWhatsapp.profileupdatewhatsappalreadyused)) {
      target.setError(AddWhatsAppErrors.alreadyTaken);
      return new ActiveForm();
    }
    // A bad prefix is shown on the number too: the dial code has no room for a message.
    if (
      codes.hasCode(ErrorsPutProfileWhatsapp.profileupdatewhatsappprefix) ||
      codes.hasCode(ErrorsPutProfileWhatsapp.profileupdatewhatsappnumber)
    ) {
      target.setError(AddWhatsAppErrors.invalidNumber);
      return new ActiveForm();
    }
    return new ActiveForm(null, true);
  }
}

/** "I don't have a WhatsApp number": sent without waiting; a failure only means the prompt comes back. */
export function sendNoWhatsApp(api: Api): void {
  void apiResult(
    api.profileWhatsappPut({
      body: new ProfileWhatsappPut$RequestBody({ doNotHaveWhatsapp: true, whatsappNumber: '', whatsappPrefix: '' }),
    }),
  );
}
