import { FormGroupCubit, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import type { ProfileSubscriptionCancelGet$Response$Reasons$Item as Reason } from '@/data/models/subscription-details';

/** The reason that asks for the talent's own words. */
export const OTHER_REASON_ID = -1;

export const TextReasonError = { empty: 'empty' } as const;
export type TextReasonError = (typeof TextReasonError)[keyof typeof TextReasonError];

export class OtherReasonSubformCubit extends FormGroupCubit {
  readonly textField = new TextFieldCubit<TextReasonError>('', {
    validator: (text) => (text.trim() === '' ? TextReasonError.empty : null),
  });

  constructor() {
    super();
    this.registerFields([this.textField]);
  }
}

/** The reason of a cancellation; the other reason brings its text field along. */
export class CancelSubscriptionFormCubit extends FormGroupCubit {
  readonly reason: SingleSelectFieldCubit<Reason, TextReasonError>;
  readonly otherReasonSubform = new OtherReasonSubformCubit();

  constructor(reasons: readonly Reason[]) {
    super();
    this.reason = new SingleSelectFieldCubit<Reason, TextReasonError>(reasons[0] ?? null, reasons);
    this.registerFields([this.reason]);
    const follow = (chosen: Reason | null) => {
      if (chosen?.id === OTHER_REASON_ID) this.addSubform(this.otherReasonSubform);
      // Kept, not closed: choosing the other reason again brings back the text typed before.
      else void this.removeSubform(this.otherReasonSubform, { close: false });
    };
    follow(this.reason.state.value);
    let shown = this.reason.state.value;
    this.addDisposer(
      this.reason.subscribe(({ value }) => {
        if (value === shown) return;
        shown = value;
        follow(value);
      }),
    );
    this.addDisposer(() => this.otherReasonSubform.close());
  }

  get asksForOtherReason(): boolean {
    return this.reason.state.value?.id === OTHER_REASON_ID;
  }
}
