/*
 * Shows a signed-in user which address the confirmation e-mail went to and lets them ask for
 * another. The page first loads the e-mail status, and only a successful answer brings up the
 * content, which owns the countdown and the resend form. A resend runs through the form cubit,
 * whose success restarts the countdown; the button is given both the countdown and the loading
 * state. Logging out stays outside this flow and is available throughout.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CountdownCubit } from '@/lib/cubit/CountdownCubit';
import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { useBloc, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import { type AppFormState, SuccessForm } from '@/data/forms';
import type { ProfileEmailStatusGet$Response } from '@/data/models/auth';
import { useRequestCubit } from '@/data/request-state';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import { checkMailIllustration } from '@/design-system/icons/assets/illustrations/checkMailIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, AuthCubitToken } from '@/navigation';

import { ResendEmailButton } from './components/ResendEmailButton';
import { ResendEmailCubit } from './ResendEmailCubit';

const logoutId = new AnalyticsId('EmailConfirmationLogoutButton', 'emailConfirmation');

/** Where the confirmation e-mail went, a resend at most every 30 seconds, and "Log out". */
export function EmailConfirmationPage() {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const l = useL10n();
  const api = useService(ApiToken);
  const authCubit = useService(AuthCubitToken);
  // The cubit holds the request's progress, and subscribing to its state below is what re-renders
  // the page as it moves from loading to data or error.
  const status = useRequestCubit(() => apiResult(api.profileEmailStatusGet()), { loggerTag: 'EmailStatusCubit' });
  const state = useBlocState(status);
  // Built apart from the body, so a user can log out while the status is loading or after it
  // failed. The top inset is added as a margin to keep the button clear of the status bar.
  const appBar = (
    <View style={[styles.appBar, { marginTop: insets.top }]}>
      <AppTertiaryButton
        label={l.email_confirmation_log_out}
        analyticsId={logoutId}
        onPressed={() => void authCubit.signOut()}
      />
    </View>
  );
  let body;
  // The address is known only in this state, so the content can take the status as a plain,
  // non-null prop.
  if (state instanceof RequestSuccessState) body = <EmailConfirmationContent status={state.data} />;
  else if (state instanceof RequestErrorState) {
    // Reloading runs the same request cubit again, so the page leaves the error through the state
    // it already watches.
    body = (
      <View style={styles.error}>
        <AppErrorView size="ordinary" onReload={() => void status.run()} />
      </View>
    );
  } else {
    // Covers every state that is neither data nor error.
    body = (
      <View style={styles.spinner}>
        <AppSpinner />
      </View>
    );
  }
  return (
    <AppScaffold
      appBar={appBar}
      body={body}
      backgroundColor={colors.backgroundDefaultPrimary}
      keepBodyAboveBottomBar
      dimWhenBlocked
    />
  );
}

/**
 * A component of its own so that its hooks start only once the status has loaded. The countdown
 * and resend cubits therefore do not exist during loading or on the error view.
 */
function EmailConfirmationContent({ status }: { status: ProfileEmailStatusGet$Response }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const api = useService(ApiToken);
  // Lives with the page: reopened, the first resend is allowed at once.
  const countdown = useBloc(() => new CountdownCubit());
  // Kept stable across renders by useCallback; it changes only if the countdown itself does.
  const onResendState = useCallback(
    (next: AppFormState<never>) => {
      // Only a sent e-mail starts the wait; a failure leaves it as it was.
      if (next instanceof SuccessForm) countdown.restart();
      return false;
    },
    [countdown],
  );
  // Sends the resend request and supplies the loading flag. The countdown is a separate object,
  // joined to the form only through the listener, so a failed attempt can be repeated without a
  // new wait.
  const { cubit: resend, isLoading } = useAppForm(() => new ResendEmailCubit(api), { listener: onResendState });
  // The spacer above the button grows with the free height, which pushes the button towards the
  // bottom on a tall screen. On a short one it shrinks to 24 and the whole content scrolls
  // instead.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.gap60} />
      <SvgPicture image={checkMailIllustration} width={165} height={165} />
      <View style={styles.gap48} />
      <AppText
        text={l.email_confirmation_title}
        style={AppTextStyle.headlineMedium}
        color={colors.foregroundDefaultPrimary}
        textAlign="center"
      />
      <View style={styles.gap24} />
      <AppText
        text={l.email_confirmation_sent_to}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
        textAlign="center"
      />
      <View style={styles.gap24} />
      <AppText
        text={status.email}
        style={AppTextStyle.subtitle}
        color={colors.foregroundDefaultPrimary}
        textAlign="center"
      />
      <View style={styles.gap24} />
      <AppText
        text={l.email_confirmation_check_email}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
        textAlign="center"
      />
      <View style={styles.flexible} />
      <View style={styles.centred}>
        <ResendEmailButton countdown={countdown} loading={isLoading} onResend={() => void resend.submit()} />
      </View>
      <View style={styles.gap40} />
    </ScrollView>
  );
}

/**
 * For the bottom spacer to work, the content needs flexGrow as well: it stretches the scroll
 * content to at least the height of the view, and without it there would be no free height to hand
 * out.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A content-wide button sits at the start of its parent; this box centres it.
  centred: { alignSelf: 'center' },
  error: { flex: 1, paddingHorizontal: 16 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  gap24: { height: 24 },
  gap40: { height: 40 },
  gap48: { height: 48 },
  gap60: { height: 60 },
  flexible: { flexGrow: 1, minHeight: 24 },
});
