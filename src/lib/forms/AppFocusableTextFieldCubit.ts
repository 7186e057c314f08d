import { TextFieldCubit } from './FieldCubit';
import { FocusNode } from './FocusNode';

/** A text field that a holder can move the keyboard to; it starts empty and has no validator. */
export class AppFocusableTextFieldCubit<E> extends TextFieldCubit<E> {
  readonly focusNode = new FocusNode();

  constructor() {
    super('');
  }

  /** Opens the keyboard on this field, at once or as soon as its input mounts. */
  focus(): void {
    this.focusNode.requestFocus();
  }

  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}
