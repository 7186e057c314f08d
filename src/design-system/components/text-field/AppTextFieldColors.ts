/*
 * Maps each part of a text field to a theme colour for two fixed looks. A look holds a function
 * rather than colours, and the field calls it with the current theme on render, so one shared
 * instance serves every theme.
 */
import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';

export type AppTextFieldColorRoles = {
  border: AppColor;
  counterText: AppColor;
  cursor: AppColor;
  background: AppColor;
  errorBorder: AppColor;
  /** The error line, and the label while in error. */
  errorText: AppColor;
  label: AppColor;
  enteredText: AppColor;
};

/** The two looks of a text field: dark text on a light field, or light text on a translucent one. */
export class AppTextFieldColors {
  /**
   * Private, so the static instances below are the only looks and can be compared by identity.
   */
  private constructor(
    readonly name: 'primary' | 'inverted',
    private readonly resolveRoles: (colors: AppColors) => AppTextFieldColorRoles,
  ) {}

  static readonly primary = new AppTextFieldColors('primary', (c) => ({
    border: c.foregroundDefaultTertiary,
    counterText: c.foregroundDefaultSecondary,
    cursor: c.foregroundDefaultPrimary,
    background: c.backgroundDefaultPrimary,
    errorBorder: c.foregroundDangerPrimary,
    errorText: c.foregroundDangerPrimary,
    label: c.foregroundDefaultSecondary,
    enteredText: c.foregroundDefaultPrimary,
  }));

  /**
   * Border, counter and error colours match the primary look; the cursor, background, label and
   * entered text differ.
   */
  static readonly inverted = new AppTextFieldColors('inverted', (c) => ({
    border: c.foregroundDefaultTertiary,
    counterText: c.foregroundDefaultSecondary,
    cursor: c.foregroundInversePrimary,
    background: c.foregroundDefaultTertiary.withOpacity(0.3),
    errorBorder: c.foregroundDangerPrimary,
    errorText: c.foregroundDangerPrimary,
    label: c.foregroundInverseSecondary,
    enteredText: c.foregroundInversePrimary,
  }));

  /**
   * Must stay below both instances: static fields initialise in order, and earlier this list would
   * hold undefined.
   */
  static readonly values: readonly AppTextFieldColors[] = [AppTextFieldColors.primary, AppTextFieldColors.inverted];

  roles(colors: AppColors): AppTextFieldColorRoles {
    return this.resolveRoles(colors);
  }

  toString(): string {
    return `AppTextFieldColors.${this.name}`;
  }
}
