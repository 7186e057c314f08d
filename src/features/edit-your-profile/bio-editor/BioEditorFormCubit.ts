import { AppFocusableTextFieldCubit, FormGroupCubit } from '@/lib/forms';

/** The one bio field; it has no validator, so every submit is sent. */
export class BioEditorFormCubit extends FormGroupCubit {
  readonly bioField = new AppFocusableTextFieldCubit<null>();

  constructor() {
    super();
    this.registerFields([this.bioField]);
  }
}
