/*
 * Turns the current colour theme into the four button looks the app uses and leaves all behaviour
 * to AppButton. Primary and secondary go through one shared full-width shape and differ only in
 * colours; tertiary and shortlisted are as wide as their label and set their own sizes. All four
 * use the same pair of disabled colours, so a disabled button looks alike in each.
 */
import type { ViewStyle } from 'react-native';

import type { AnalyticsId } from '../../analytics/AnalyticsId';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppButton, type AppButtonColors, type AppButtonTextAlign } from './AppButton';

/**
 * Leaving onPressed out disables the button in each variant, so callers need no separate flag.
 */
type BaseProps = { label: string; onPressed?: () => void; analyticsId: AnalyticsId };
type LoadingProps = BaseProps & { loading?: boolean };
type ProminentProps = LoadingProps & { danger?: boolean };

/**
 * Kept outside the component, so each render passes the same object.
 */
const wideInsets: ViewStyle = { paddingLeft: 24, paddingRight: 24 };

// The full-width 48-high shape that primary and secondary share.
function WideButton({
  label,
  onPressed,
  analyticsId,
  loading = false,
  colors,
}: LoadingProps & { colors: AppButtonColors }) {
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      analyticsId={analyticsId}
      loading={loading}
      height={48}
      width="parent"
      textStyle={AppTextStyle.button}
      textAlign="center"
      insets={wideInsets}
      colors={colors}
    />
  );
}

/**
 * Danger is taken out here because it only picks colours. Loading stays in the rest props: it is
 * read for the background and also travels on to the shared shape, which needs it for the spinner
 * and the page block.
 */
export function AppPrimaryButton({ danger = false, ...props }: ProminentProps) {
  const c = useAppColorTheme();
  // Only the plain primary changes while loading; the danger one keeps its red.
  const background = danger
    ? c.backgroundDangerPrimary
    : props.loading
      ? c.backgroundActivePrimaryLoading
      : c.backgroundActivePrimary;
  return (
    <WideButton
      {...props}
      colors={{
        background,
        foreground: c.foregroundInversePrimary,
        ink: danger ? c.backgroundDangerPrimaryPressed : c.backgroundActivePrimaryPressed,
        disabledBackground: c.backgroundDisabledPrimary,
        disabledForeground: c.foregroundDisabledPrimary,
      }}
    />
  );
}

/**
 * Danger swaps the background, the label colour and the pressed colour together. Loading has no
 * part in the choice, so the background stays the same while the spinner shows.
 */
export function AppSecondaryButton({ danger = false, ...props }: ProminentProps) {
  const c = useAppColorTheme();
  return (
    <WideButton
      {...props}
      colors={{
        background: danger ? c.backgroundDangerTertiary : c.backgroundActiveTertiary,
        foreground: danger ? c.foregroundDangerPrimary : c.foregroundActivePrimary,
        ink: danger ? c.backgroundDangerTertiaryPressed : c.backgroundDefaultPrimaryPressed,
        disabledBackground: c.backgroundDisabledPrimary,
        disabledForeground: c.foregroundDisabledPrimary,
      }}
    />
  );
}

type TertiaryProps = LoadingProps & {
  /**
   * Without it the button has no padding, and its box hugs the label.
   */
  insets?: ViewStyle;
  textAlign?: AppButtonTextAlign;
  /** Show the pressed ink; on in the usual case. */
  ink?: boolean;
  /**
   * Replaces the accent colour of the label and the spinner while enabled. A disabled label takes
   * the theme's disabled colour whatever is passed here.
   */
  color?: AppColor;
  trailingIcon?: React.ReactNode;
};

/**
 * Has no fill until it is pressed or disabled. Turning ink off makes the pressed colour
 * transparent too, so a press leaves no trace on the background but still runs the action and
 * reports the tap.
 */
export function AppTertiaryButton(props: TertiaryProps) {
  const {
    label,
    onPressed,
    analyticsId,
    loading = false,
    insets,
    textAlign = 'center',
    ink = true,
    color,
    trailingIcon,
  } = props;
  const c = useAppColorTheme();
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      analyticsId={analyticsId}
      loading={loading}
      height={36}
      width="content"
      textStyle={AppTextStyle.bodySemistrong}
      textAlign={textAlign}
      insets={insets}
      trailingIcon={trailingIcon}
      colors={{
        background: c.transparent,
        foreground: color ?? c.foregroundAccentPrimary,
        ink: ink ? c.backgroundDefaultPrimaryPressed : c.transparent,
        disabledBackground: c.backgroundDisabledPrimary,
        disabledForeground: c.foregroundDisabledPrimary,
      }}
    />
  );
}

/**
 * Accepts no loading flag, so it shows no spinner and does not block the page. Its colours are
 * those of the plain primary button, in a box 40 high instead of 48.
 */
export function AppShortlistedButton({ label, onPressed, analyticsId }: BaseProps) {
  const c = useAppColorTheme();
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      analyticsId={analyticsId}
      height={40}
      width="content"
      textStyle={AppTextStyle.bodySemistrong}
      textAlign="center"
      insets={{ paddingLeft: 16, paddingRight: 16 }}
      colors={{
        background: c.backgroundActivePrimary,
        foreground: c.foregroundInversePrimary,
        ink: c.backgroundActivePrimaryPressed,
        disabledBackground: c.backgroundDisabledPrimary,
        disabledForeground: c.foregroundDisabledPrimary,
      }}
    />
  );
}
