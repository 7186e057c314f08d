/*
 * Binds a masked text input to a string field holder. Typed text goes to the field through
 * `setValue`, and the field's error comes back as translated text under the input. Whether the
 * text is hidden is local to the component and never reaches the field.
 */
import { useState } from 'react';

import type { FieldCubit } from '@/lib/forms';

import { AppSvg } from '../../icons/AppSvg';
import { eyeIcon } from '../../icons/assets/icons/eyeIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextField } from '../text-field/AppTextField';
import { AppTextFieldColors } from '../text-field/AppTextFieldColors';
import { SuffixButton } from '../text-field/SuffixButton';
import { useTextEditingValue } from '../text-field/TextEditingController';
import { errorTextOf, type ErrorTranslator, useBoundText } from './FieldBuilder';

export type AppFormPasswordTextFieldProps<E> = {
  errorTranslator: ErrorTranslator<E>;
  field: FieldCubit<string, E>;
  hintText?: string;
  onSubmitted?: () => void;
  textFieldColors?: AppTextFieldColors;
  testID?: string;
};

/** The password input: hidden text, with an eye button to show it once something is typed. */
export function AppFormPasswordTextField<E>({
  errorTranslator,
  field,
  hintText,
  onSubmitted,
  textFieldColors = AppTextFieldColors.primary,
  testID,
}: AppFormPasswordTextFieldProps<E>) {
  const colors = useAppColorTheme();
  const { state, controller } = useBoundText(field);
  // Read from the controller, so the eye button follows what is in the input itself. While it is
  // empty no suffix is passed at all.
  const empty = useTextEditingValue(controller).text === '';
  // Starts hidden. Emptying the input removes the button but does not reset this, so a password
  // typed after "Show password" was pressed is still shown.
  const [obscured, setObscured] = useState(true);
  // Matched by identity: any colour set other than `inverted` gets the secondary foreground.
  const eyeColor =
    textFieldColors === AppTextFieldColors.inverted
      ? colors.foregroundInversePrimary
      : colors.foregroundDefaultSecondary;
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      label="Password"
      hintText={hintText}
      onChanged={(text) => field.setValue(text)}
      onSubmitted={onSubmitted}
      suffix={
        empty ? undefined : (
          <SuffixButton
            icon={<AppSvg image={eyeIcon} size={24} color={eyeColor} />}
            onPressed={() => setObscured((value) => !value)}
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
          />
        )
      }
      maxLines={1}
      obscureText={obscured}
      autocorrect={false}
      capitalization={false}
      enabled
      textFieldColors={textFieldColors}
      errorText={errorTextOf(state, errorTranslator)}
    />
  );
}
