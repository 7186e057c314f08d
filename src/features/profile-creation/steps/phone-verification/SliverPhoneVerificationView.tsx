/*
 * Runs the phone verification step with two separate forms: one asks the server to text a code,
 * the other checks the code typed. The first send starts from an effect after mounting, and each
 * successful send restarts the countdown that holds back the next one. Completing the pin field
 * submits the check, and its success moves the wizard to the next step. A send refused by a limit
 * adds an info box below.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountdownCubit } from '@/lib/cubit/CountdownCubit';
import { useBloc, useBlocState } from '@/lib/hooks';
import { useOptionalService, useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { ActiveForm, type AppFormState, dialCodeDigits, SuccessForm } from '@/data/forms';
import { AppFormPinField } from '@/design-system/components/form-fields/AppFormPinField';
import { useAppForm, useAppFormListener } from '@/design-system/components/form-fields/useAppForm';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { ApiToken, AppConfigToken } from '@/navigation';
import type { AppConfig } from '@/shell/config/AppConfig';

import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { ProfileCreationStepsCubitToken } from '../../ProfileCreationStepsCubit';
import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { phoneVerificationErrorTextTr } from './PhoneVerificationError';
import { SendCodeAgain } from './SendCodeAgain';
import { SendCodeCubit, SendCodeData } from './SendCodeCubit';
import { VerifyCodeCubit } from './VerifyCodeCubit';

/**
 * The fifth step: a code is texted each time the view is made, the talent types it, and the
 * sixth digit checks it. Another code can be asked for once the countdown has run out.
 */
export function SliverPhoneVerificationView() {
  const l = useL10n();
  const api = useService(ApiToken);
  const steps = useService(ProfileCreationStepsCubitToken);
  const details = useService(RegisterCoreDetailsToken);
  // The config may be absent; the limit text then has no support address, and trim removes the
  // space left at its end.
  const config = useOptionalService(AppConfigToken) as AppConfig | null;

  const countdown = useBloc(() => new CountdownCubit());
  const sendCode = useBloc(() => new SendCodeCubit(api));
  const onSendState = useCallback(
    (state: AppFormState<SendCodeData>) => {
      // Only a successful send restarts the countdown; a failed one leaves it as it was, so it
      // adds no new wait.
      if (state instanceof SuccessForm) countdown.restart();
      return false;
    },
    [countdown],
  );
  useAppFormListener(sendCode, onSendState);
  // One send per holder, even when StrictMode runs the effect twice.
  const sent = useRef<SendCodeCubit | null>(null);
  useEffect(() => {
    // The ref holds the cubit rather than a boolean, so a second run for the same cubit is skipped
    // while a new cubit would still send its own code.
    if (sent.current === sendCode) return;
    sent.current = sendCode;
    void sendCode.submit();
  }, [sendCode]);
  const sendState = useBlocState(sendCode);
  // The limit is part of the send form's state, so the box goes away as soon as another send turns
  // that state into LoadingForm.
  const atLimit = sendState instanceof ActiveForm && sendState.data === SendCodeData.limitExceeded;

  const onVerifyState = useCallback(
    (state: AppFormState<never>) => {
      // A wrong code ends in ActiveForm, so the wizard stays on this step.
      if (state instanceof SuccessForm) steps.next();
      return false;
    },
    [steps],
  );
  const { cubit: verify } = useAppForm(() => new VerifyCodeCubit(api), { listener: onVerifyState });
  // The checking form is the one attached to the wizard; the sending form stays private to this
  // view.
  useAttachStepForm(verify);

  const prefix = dialCodeDigits(details.mobilePrefix.currentValue ?? '');
  const number = details.mobile.currentValue ?? '';
  return (
    <View style={styles.column}>
      <ProfileCreationSubtitle text={l.profile_creation_phone_verification_subtitle(prefix, number)} />
      <AppFormPinField
        field={verify.form.codeField}
        accessibilityLabel={l.phone_verification_code_label}
        errorTranslator={(error) => phoneVerificationErrorTextTr(error, l)}
        onCompleted={() => void verify.submit()}
      />
      <SendCodeAgain sendCode={sendCode} countdown={countdown} />
      {atLimit ? (
        <AppInfoBox
          text={`${l.phone_verification_limit_exceeded} ${config?.supportEmail ?? ''}`.trim()}
          variant="info"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
});
