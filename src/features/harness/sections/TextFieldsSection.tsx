/*
 * Shows the text field in six set-ups and the pin field, each with a text controller of its own.
 * The controllers hold the text, while two pieces of React state, typed and codeState, feed the
 * captions under the name field and the pin field. Those captions change only through the fields'
 * callbacks, so text put into a controller by other means would need the matching state set as
 * well.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppPinField } from '@/design-system/components/pin-field/AppPinField';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextField } from '@/design-system/components/text-field/AppTextField';
import { AppTextFieldColors } from '@/design-system/components/text-field/AppTextFieldColors';
import { useTextEditingController } from '@/design-system/components/text-field/TextEditingController';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { searchAltIcon } from '@/design-system/icons/assets/icons/searchAltIcon';
import { xCircleIcon } from '@/design-system/icons/assets/icons/xCircleIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

function TextFields() {
  const colors = useAppColorTheme();
  const name = useTextEditingController('');
  const bio = useTextEditingController('');
  // Starts with an unfinished address to go with the error text below. That error is a fixed
  // string and not the result of a check, so it stays whatever is typed.
  const email = useTextEditingController('ana@');
  const search = useTextEditingController('');
  // The field using this controller has enabled set to false, so it needs a starting text to show
  // anything.
  const disabled = useTextEditingController('Fixed value');
  const inverted = useTextEditingController('');
  const code = useTextEditingController('');
  // Follows the name field by way of onChanged, and is reset by onClear when the clear button is
  // used.
  const [typed, setTyped] = useState('');
  // Holds the finished caption and not the code itself. Three characters give "Entered 3 of 6",
  // and completion replaces that with the code read from the controller.
  const [codeState, setCodeState] = useState('No code yet');
  // The pin field's error is worked out during render from code.text, and setting codeState is
  // what brings that render about as the code is typed. Five characters show no error, 123450
  // shows "Wrong code" and 123456 shows none. The length 6 stands in the length prop, in the
  // caption and in this check, so the three must change together.
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Label, clear button and counter">
        <AppTextField
          controller={name}
          label="Full name"
          maxLines={1}
          maxLength={40}
          clearIcon={<AppSvg image={xCircleIcon} size={24} color={colors.foregroundDefaultSecondary} />}
          onChanged={setTyped}
          onClear={() => setTyped('')}
        />
        <AppText
          text={typed === '' ? 'Nothing typed' : `Typed: ${typed}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
      <HarnessItem label="Three lines with a hint">
        <AppTextField controller={bio} label="About you" minLines={3} hintText="Emoji are left out" />
      </HarnessItem>
      <HarnessItem label="Error">
        <AppTextField controller={email} label="E-mail" maxLines={1} errorText="Enter a valid e-mail address" />
      </HarnessItem>
      <HarnessItem label="Placeholder and prefix icon">
        <AppTextField
          controller={search}
          placeholder="Search"
          maxLines={1}
          prefixIcon={<AppSvg image={searchAltIcon} size={20} color={colors.foregroundDefaultSecondary} />}
        />
      </HarnessItem>
      <HarnessItem label="Disabled">
        <AppTextField controller={disabled} label="Member since" maxLines={1} enabled={false} />
      </HarnessItem>
      <HarnessItem label="Inverted">
        <View style={{ backgroundColor: colors.backgroundInversePrimary.css, borderRadius: 12, ...AppSpacing.s12.all }}>
          <AppTextField
            controller={inverted}
            label="Nickname"
            maxLines={1}
            textFieldColors={AppTextFieldColors.inverted}
          />
        </View>
      </HarnessItem>
      <HarnessItem label="Pin field">
        <AppPinField
          controller={code}
          length={6}
          accessibilityLabel="Verification code"
          onChanged={(text) => setCodeState(text === '' ? 'No code yet' : `Entered ${text.length} of 6`)}
          onCompleted={() => setCodeState(`Code ${code.text} complete`)}
          errorText={code.text.length === 6 && code.text !== '123456' ? 'Wrong code' : undefined}
        />
        <AppText text={codeState} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      </HarnessItem>
    </View>
  );
}

export const TextFieldsSection: HarnessSection = {
  title: 'Text fields',
  description: 'The text field in its states, and the six-cell code input (123456 is the right code).',
  Component: TextFields,
};
