import type { ReactNode } from 'react';

import type { FieldCubit, FieldState } from '@/lib/forms';
import { useBlocState } from '@/lib/hooks';

import { useTextEditingController } from '../text-field/TextEditingController';

/** Turns a field's error into the text a screen shows; typically the error member's text. */
export type ErrorTranslator<E> = (error: E) => string;

/** The error text of a state: none without an error or without a translator. */
export function errorTextOf<E>(
  state: FieldState<unknown, E>,
  translator: ErrorTranslator<E> | undefined,
): string | undefined {
  return state.error === null || translator === undefined ? undefined : translator(state.error);
}

/** Rebuilds its content with every new state of the field. */
export function FieldBuilder<T, E>({
  field,
  builder,
}: {
  field: FieldCubit<T, E>;
  builder: (state: FieldState<T, E>) => ReactNode;
}) {
  return builder(useBlocState(field));
}

/** A text field's state and the input's controller, made from the value once per field. */
export function useBoundText<E>(field: FieldCubit<string, E>) {
  const state = useBlocState(field);
  const controller = useTextEditingController(state.value, field);
  return { state, controller };
}
