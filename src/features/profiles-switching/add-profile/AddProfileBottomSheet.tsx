/*
 * Shows the add-profile form in a bottom sheet and, once the profile is created, switches the app
 * to it before closing. Field values and submitting live in the cubit; the sheet listens for its
 * success state, starts the switch with the returned profile and closes with the result when that
 * has settled. Field errors appear under their fields, while a refusal of the whole form appears
 * in a collapsible box on top. The session, the event bus and the API come from the service
 * registry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { l10n, useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppCollapsible } from '@/design-system/components/layout/AppCollapsible';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { ApiToken, AuthCubitToken } from '@/navigation';
import { ProfileCreationBirthdateForm } from '@/features/shared/birthdate/ProfileCreationBirthdateForm';

import { profilesSwitchingAnalyticsIds as ids } from '../profilesSwitchingAnalyticsIds';
import { startProfileSwitch } from '../ProfileSwitchStarted';
import { AddProfileCubit, type AddProfileResult } from './AddProfileCubit';
import type { AddProfileFormCubit } from './AddProfileFormCubit';
import { type AddProfileFormErrors, addProfileFormErrorTextTr } from './AddProfileFormErrors';

/**
 * Shared by the collapse animation and the timer that drops the text; if the timer were shorter,
 * the message would vanish while the box is still closing.
 */
const errorBoxDurationMs = 150;

export const AddProfileBottomSheet = {
  /** Resolves when the sheet closes: with the new profile once the app has switched to it, or with nothing. */
  show(opener: ModalOpener): Promise<AddProfileResult | undefined> {
    // The title is read once, when the sheet opens, outside React, so it uses the plain function
    // and not the hook.
    return AppBottomSheet.show<AddProfileResult>(opener, {
      title: l10n().add_profile_title,
      builder: () => <AddProfileSheetBody />,
    });
  },
};

function AddProfileSheetBody() {
  const l = useL10n();
  const api = useService(ApiToken);
  const auth = useService(AuthCubitToken);
  const bus = useService(AppEventBusToken);
  const surface = useModalSurface<AddProfileResult>();
  // A ref changes at once and without a render, so a second success state arriving during the
  // switch already sees it and cannot start another.
  const switching = useRef(false);
  const listener = useCallback(
    (state: AppFormState<AddProfileResult>) => {
      // Any state but a success with data is left alone, as is a repeated success.
      if (!(state instanceof SuccessForm) || state.data === null || switching.current) return false;
      const result = state.data;
      switching.current = true;
      // The sheet stays until the app speaks for the new profile.
      void startProfileSwitch(auth, bus, result.loggedInProfile).then(() => surface.close(result));
      return true;
    },
    [auth, bus, surface],
  );
  // The cubit is passed as a factory, so making it is left to the hook and not repeated in this
  // body.
  const { cubit, isLoading } = useAppForm(() => new AddProfileCubit(api), { listener });
  // The request is over by then but the switch is still running. Counting success as loading keeps
  // the button busy until the sheet closes, so the same profile is not submitted twice.
  const succeeded = useBlocState(cubit) instanceof SuccessForm;
  // Memoized on the localizations, so the fields get the same translator between renders until the
  // language changes.
  const errorText = useCallback((error: AddProfileFormErrors) => addProfileFormErrorTextTr(error, l), [l]);
  const form = cubit.form;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormErrorBox form={form} />
      <View style={styles.field}>
        <AppFormTextField
          field={form.nameField}
          label={l.add_profile_name}
          textInputAction="next"
          capitalization
          autocorrect={false}
          maxLines={1}
          errorTranslator={errorText}
        />
      </View>
      <View style={styles.field}>
        <AppFormTextField
          field={form.surnameField}
          label={l.add_profile_surname}
          textInputAction="next"
          capitalization
          autocorrect={false}
          maxLines={1}
          errorTranslator={errorText}
        />
      </View>
      <ProfileCreationBirthdateForm field={form.birthDateField} errorTranslator={errorText} />
      <View style={styles.button}>
        <AppPrimaryButton
          label={l.add_profile_title}
          analyticsId={ids.addProfileFormButton}
          loading={isLoading || succeeded}
          onPressed={() => void cubit.submit()}
        />
      </View>
    </ScrollView>
  );
}

/** The backend's refusal of the whole form, above the fields. */
function FormErrorBox({ form }: { form: AddProfileFormCubit }) {
  // Subscribes only to the refusal field, so an edit that clears it closes the box without the
  // sheet passing anything down.
  const l = useL10n();
  const { error } = useBlocState(form.uniqueProfileDataField);
  // The last message stays while the box closes, then goes.
  const [shown, setShown] = useState<AddProfileFormErrors | null>(error);
  // A new error is copied at once; a cleared one starts the timer. If another error comes 100 ms
  // into the 150, the cleanup cancels the timer, so it cannot wipe the new message.
  useEffect(() => {
    if (error !== null) {
      setShown(error);
      return;
    }
    const timer = setTimeout(() => setShown(null), errorBoxDurationMs);
    return () => clearTimeout(timer);
  }, [error]);
  // The live error wins, so a new message shows in the same render, before the effect has copied
  // it. Once it is null, the copy fills the closing box.
  const text = error ?? shown;
  return (
    <AppCollapsible open={error !== null} durationMs={errorBoxDurationMs}>
      <View style={styles.box}>
        {text === null ? null : <AppInfoBox variant="error" text={addProfileFormErrorTextTr(text, l)} />}
      </View>
    </AppCollapsible>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingTop: 16, paddingBottom: 16 },
  field: { paddingHorizontal: 16, paddingBottom: 16 },
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { paddingHorizontal: 16 },
});
