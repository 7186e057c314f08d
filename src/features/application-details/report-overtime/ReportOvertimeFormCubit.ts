import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';

/** One free text without a check: an empty report is allowed. */
export class ReportOvertimeFormCubit extends FormGroupCubit {
  readonly descriptionField = new TextFieldCubit<null>('');

  constructor() {
    super();
    this.registerFields([this.descriptionField]);
  }
}
