/*
 * Shows the verified phone number with a check icon and an information box, and connects the page
 * to the wizard through its step cubit. The number comes from the registered core details, not
 * from the cubit, which holds no data and only reports success when submitted. The same cubit
 * instance is resolved first and then attached as the step's form.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { dialCodeDigits } from '@/data/forms';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkCircleIcon } from '@/design-system/icons/assets/icons/checkCircleIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { type PhoneVerifiedCubit, PhoneVerifiedCubitToken } from './PhoneVerifiedCubit';

/** Shown instead of the phone steps once the number is verified. */
export function SliverPhoneVerifiedView() {
  const l = useL10n();
  const colors = useAppColorTheme();
  const cubit = useStepForm<PhoneVerifiedCubit>(PhoneVerifiedCubitToken);
  useAttachStepForm(cubit);
  const details = useService(RegisterCoreDetailsToken);
  // The prefix passes through `dialCodeDigits` before the localized text joins it to the number. A
  // missing prefix or number becomes an empty string, so the page still renders.
  const number = l.profile_creation_phone_verified_phone_number(
    dialCodeDigits(details.mobilePrefix.currentValue ?? ''),
    details.mobile.currentValue ?? '',
  );
  return (
    <View style={styles.column}>
      <ProfileCreationSubtitle text={l.phone_verified_subtitle} />
      <View style={styles.number}>
        <AppText text={number} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
        <AppSvg image={checkCircleIcon} size={16} color={colors.foregroundSuccessPrimary} />
      </View>
      <AppInfoBox text={l.provide_phone_confidential_info} variant="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
  number: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
