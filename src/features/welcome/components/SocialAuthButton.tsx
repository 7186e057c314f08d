/*
 * Draws one provider's sign-in button and starts that provider's flow on the cubit it is given.
 * The cubit's state is compared with the button's own source, which yields two flags: one for any
 * sign-in running, one for this button's own. The first removes the tap handler; the second shows
 * the spinner and blocks input to the app.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { AnalyticsId, usePageId } from '@/design-system/analytics';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { useAppColorTheme } from '@/design-system/theme';

import type { SocialAuthCubit } from '../SocialAuthCubit';
import {
  type SocialAuthAction,
  SocialAuthInProgressState,
  socialAuthLabel,
  type SocialAuthSource,
  socialAuthSources,
} from '../socialAuthModels';
import { OutlinedAuthButton } from './OutlinedAuthButton';

type Props = { cubit: SocialAuthCubit; source: SocialAuthSource; action: SocialAuthAction };

/** While its sign-in runs it spins and the page takes no input; while any runs it has no tap action. */
export function SocialAuthButton({ cubit, source, action }: Props) {
  const state = useBlocState(cubit);
  const colors = useAppColorTheme();
  const texts = useL10n();
  const pageId = usePageId();
  // With Apple running, both buttons see true here, but only the Apple one becomes busy below. The
  // check also narrows `state`, which is what lets `state.source` be read.
  const anyInProgress = state instanceof SocialAuthInProgressState;
  const busy = anyInProgress && state.source === source;
  useAppInteractionBlocker(busy);
  const { icon, analyticsId } = socialAuthSources[source];
  // `void` drops what the cubit call returns; the button learns of progress only through the
  // cubit's state.
  const onTap = anyInProgress
    ? undefined
    : () => void (source === 'google' ? cubit.continueWithGoogle() : cubit.continueWithApple());
  return (
    <OutlinedAuthButton
      label={socialAuthLabel(texts, source, action)}
      icon={icon}
      analyticsId={new AnalyticsId(analyticsId, pageId)}
      onTap={onTap}
      busyIndicator={
        busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={colors.foregroundInversePrimary.css} testID="socialAuthSpinner" />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
