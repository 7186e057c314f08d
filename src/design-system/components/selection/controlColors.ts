import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';

export type ControlLook = { enabled: boolean; error: boolean; pressed: boolean };

/** What the owner gives an on/off control: the value to show and where a requested change goes. */
export type OnOffControlProps = {
  value: boolean;
  /** Given the requested value; the owner decides and passes it back. */
  onChanged: (value: boolean) => void;
  /** Only the colours follow it: every use passes enabled. */
  enabled?: boolean;
  error?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** Border (and mark) and background of the checkbox; rows are tried top-down. */
export function checkboxColors(
  c: AppColors,
  look: ControlLook & { checked: boolean },
): { border: AppColor; background: AppColor } {
  const { enabled, error, pressed, checked } = look;
  const accentBackground = pressed ? c.backgroundAccentTertiaryPressed : c.backgroundAccentTertiary;
  let border: AppColor;
  let background: AppColor;
  if (!enabled) {
    border = c.foregroundDisabledPrimary;
    background = c.backgroundDisabledTertiary;
  } else if (error) {
    border = pressed ? c.foregroundDangerPrimaryPressed : c.foregroundDangerPrimary;
    background = pressed ? c.backgroundDangerTertiaryPressed : c.backgroundDangerTertiary;
  } else if (checked) {
    border = pressed ? c.foregroundAccentPrimaryPressed : c.foregroundAccentPrimary;
    background = accentBackground;
  } else {
    border = pressed ? c.foregroundAccentPrimaryPressed : c.foregroundDefaultSecondary;
    background = accentBackground;
  }
  return { border, background: checked ? background : background.transparent };
}

/** The one colour of a radio's ring and dot. */
export function radioColor(c: AppColors, look: ControlLook & { selected: boolean }): AppColor {
  if (!look.enabled) return c.foregroundDisabledPrimary;
  if (look.error) return look.pressed ? c.foregroundDangerPrimaryPressed : c.foregroundDangerPrimary;
  if (look.pressed) return c.foregroundAccentPrimaryPressed;
  if (look.selected) return c.foregroundAccentPrimary;
  return c.foregroundDefaultSecondary;
}

export function toggleTrackColor(c: AppColors, look: { enabled: boolean; error: boolean; on: boolean }): AppColor {
  if (!look.enabled) return look.on ? c.backgroundDisabledPrimary : c.backgroundDisabledTertiary;
  if (look.on) return look.error ? c.backgroundDangerPrimary : c.backgroundAccentPrimary;
  return look.error ? c.backgroundDangerSecondary : c.backgroundDefaultTertiary;
}

/** The check mark of the toggle's thumb (the thumb fades it in and out in this hue). */
export function checkMarkColor(c: AppColors, look: { enabled: boolean; error: boolean }): AppColor {
  if (!look.enabled) return c.foregroundDisabledPrimary;
  return look.error ? c.backgroundDangerPrimary : c.backgroundAccentPrimary;
}
