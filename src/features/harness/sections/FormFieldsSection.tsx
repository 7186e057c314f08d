/*
 * Binds one input of each kind to the field objects of a sample form and checks them together on a
 * button press. The fields hold the values and validators; validators return short error codes,
 * and the inputs turn these into text through a shared translator. The button writes the outcome
 * of the whole check into a line of its own, separate from the errors at the inputs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BooleanFieldCubit, FormGroupCubit, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import { useBloc } from '@/lib/hooks';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFormCheckboxField } from '@/design-system/components/form-fields/AppFormCheckboxField';
import { AppFormDropdownField } from '@/design-system/components/form-fields/AppFormDropdownField';
import { AppFormPasswordTextField } from '@/design-system/components/form-fields/AppFormPasswordTextField';
import { AppFormRadioField } from '@/design-system/components/form-fields/AppFormRadioField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { AppPhoneNumberFormField } from '@/design-system/components/form-fields/AppPhoneNumberFormField';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { type HarnessSection } from '../HarnessSection';

/**
 * Validators return these codes rather than sentences, which keeps wording out of the form class.
 */
type SampleError = 'empty' | 'tooShort' | 'mustAccept';

/**
 * The Record type makes the compiler demand a text for each code, so a new member of SampleError
 * will not build until it has one here.
 */
const errorText: Record<SampleError, string> = {
  empty: 'This field is required',
  tooShort: 'Use at least 8 characters',
  mustAccept: 'Accept the terms to continue',
};
const translate = (error: SampleError) => errorText[error];
/**
 * Rejects null, which an unchosen select holds, and the empty string of an untouched text field. A
 * string of spaces passes, since nothing is trimmed. The comma in <T,> makes the parser read a
 * type parameter instead of a JSX tag, and "as const" keeps the literal type that SampleError
 * needs.
 */
const required = <T,>(value: T | null) => (value === null || value === '' ? ('empty' as const) : null);

class SampleForm extends FormGroupCubit {
  readonly name = new TextFieldCubit<SampleError>('', { validator: required });
  /**
   * Counts UTF-16 units: 7 fail and 8 pass. An empty password also reports "tooShort", not
   * "empty", as this field does not use required.
   */
  readonly password = new TextFieldCubit<SampleError>('', { validator: (v) => (v.length < 8 ? 'tooShort' : null) });
  /**
   * False is an error here, so the box must be ticked, not merely answered.
   */
  readonly terms = new BooleanFieldCubit<SampleError>(false, { validator: (v) => (v ? null : 'mustAccept') });
  /**
   * Starts at null, meaning nothing chosen, which required turns into "empty". The radio input
   * reads its options back from this field, so the list is kept in one place.
   */
  readonly availability = new SingleSelectFieldCubit<string, SampleError>(null, ['Full time', 'Part time'], {
    validator: required,
  });
  readonly city = new SingleSelectFieldCubit<string, SampleError>(null, ['Dubai', 'Abu Dhabi', 'Sharjah'], {
    validator: required,
  });
  /**
   * Starts with a value from its own options and has no validator, so it adds no error of its own;
   * the phone number beside it is required.
   */
  readonly dialCode = new SingleSelectFieldCubit<string, SampleError>('971', ['44', '971']);
  readonly phone = new TextFieldCubit<SampleError>('', { validator: required });

  constructor() {
    super();
    // Field initialisers run right after super() returns, so the fields exist by this point; the
    // base constructor could not have seen them. A new field has to be added to this list too, or
    // the group is never told of it.
    this.registerFields([
      this.name,
      this.password,
      this.terms,
      this.availability,
      this.city,
      this.dialCode,
      this.phone,
    ]);
  }
}

function FormFields() {
  const colors = useAppColorTheme();
  const form = useBloc(() => new SampleForm());
  // Changes only when the button is pressed. Editing a field afterwards leaves the last verdict
  // standing until the next press.
  const [result, setResult] = useState('Not checked yet');
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <AppFormTextField field={form.name} label="Stage name" errorTranslator={translate} clearable maxLines={1} />
      <AppFormPasswordTextField field={form.password} errorTranslator={translate} />
      <AppFormRadioField
        field={form.availability}
        titleBuilder={(o) => o}
        options={form.availability.options}
        label="Availability"
        errorTranslator={translate}
        childrenBuilder={(o) =>
          o === 'Part time' ? (
            <AppText
              text="We will ask for your days later."
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
          ) : null
        }
      />
      <AppFormDropdownField field={form.city} label="City" titleBuilder={(c) => c} errorMessageBuilder={translate} />
      <AppPhoneNumberFormField
        dialCodeField={form.dialCode}
        phoneNumberField={form.phone}
        errorTranslator={translate}
        clearable
        enabled
      />
      <AppFormCheckboxField
        field={form.terms}
        errorTranslator={translate}
        label={() => (
          <AppText
            text="I accept the terms of use"
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
        )}
      />
      <AppPrimaryButton
        label="Check form"
        analyticsId={harnessId('CheckFormButton')}
        onPressed={() => setResult(form.validate() ? 'The form is valid' : 'The form has errors')}
      />
      <AppText text={result} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
    </View>
  );
}

export const FormFieldsSection: HarnessSection = {
  title: 'Form fields',
  description: 'Inputs bound to field holders. Errors show after the first check, then follow every change.',
  Component: FormFields,
};
