/*
 * Defines the app's text styles as immutable instances, each built once from a plain definition
 * when the module loads. The constructor copies the definition, fills in defaults, and has
 * `faceOf` turn family, weight and slant into one concrete font face for the React Native `style`
 * object. Upper-casing stays outside that object: whoever draws the text passes it through the
 * style's `transform` first. Because the static fields are built while the class itself is being
 * evaluated, the order of declarations matters throughout.
 */
import type { TextStyle } from 'react-native';

import type { AppFontFace } from './fonts';

export type AppTextTransformName = 'none' | 'uppercase';

/** How a style changes the letters of its text. */
export class AppTextTransform {
  /**
   * Private, so the two static instances are the whole set and can be compared with `===`, as
   * `AppTextStyle.equals` does.
   */
  private constructor(readonly name: AppTextTransformName) {}

  static readonly none = new AppTextTransform('none');
  static readonly uppercase = new AppTextTransform('uppercase');

  /**
   * `toUpperCase` ignores the device's locale and can change the length of the text ('ß' becomes
   * 'SS'), so positions measured in the original may not fit the result.
   */
  transform(text: string): string {
    return this.name === 'uppercase' ? text.toUpperCase() : text;
  }

  toString(): string {
    return `AppTextTransform.${this.name}`;
  }
}

export type AppFontFamily = 'Inter' | 'Vidaloka';
export type AppFontWeight = 400 | 500 | 600 | 700;

type Definition = {
  name: string;
  fontFamily: AppFontFamily;
  fontSize: number;
  lineHeight: number;
  fontWeight: AppFontWeight;
  letterSpacing: number;
  fontStyle?: 'normal' | 'italic';
  transform?: AppTextTransform;
};

/** One of the seventeen text styles. `style` is what React Native's Text takes. */
export class AppTextStyle {
  readonly name: string;
  /**
   * Not reflected in `style`, which has no `textTransform`: a component that applies `style` alone
   * shows the letters as they were given.
   */
  readonly transform: AppTextTransform;
  readonly fontFamily: AppFontFamily;
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly fontWeight: AppFontWeight;
  readonly letterSpacing: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly style: TextStyle;

  private constructor(d: Definition) {
    this.name = d.name;
    // Runs while the static styles below are being built, so `AppTextTransform` has to be declared
    // above this class.
    this.transform = d.transform ?? AppTextTransform.none;
    this.fontFamily = d.fontFamily;
    this.fontSize = d.fontSize;
    // Kept as a ratio while `style` gets the absolute number: headlineMedium has 32 / 24, about
    // 1.33. A font size of zero would make this infinite or NaN.
    this.height = d.lineHeight / d.fontSize;
    this.fontWeight = d.fontWeight;
    this.letterSpacing = d.letterSpacing;
    this.fontStyle = d.fontStyle ?? 'normal';
    // Built once and shared by every text using the style. Frozen so that one caller can't restyle
    // the others; to vary it, spread it into a new object.
    this.style = Object.freeze({
      // The face carries weight and slant; a fontWeight on top would make platforms embolden it again.
      fontFamily: faceOf(this.fontFamily, this.fontWeight, this.fontStyle),
      fontSize: this.fontSize,
      lineHeight: d.lineHeight,
      letterSpacing: this.letterSpacing,
      fontVariant: ['tabular-nums'],
      // Extra line height goes evenly above and below the glyphs.
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle);
  }

  static readonly headlineMedium = new AppTextStyle({
    name: 'headlineMedium',
    fontFamily: 'Inter',
    fontSize: 24,
    lineHeight: 32,
    fontWeight: 700,
    letterSpacing: -0.021,
  });
  static readonly headlineSmall = new AppTextStyle({
    name: 'headlineSmall',
    fontFamily: 'Inter',
    fontSize: 20,
    lineHeight: 24,
    fontWeight: 600,
    letterSpacing: -0.004,
  });
  static readonly headlineSBold = new AppTextStyle({
    name: 'headlineSBold',
    fontFamily: 'Inter',
    fontSize: 20,
    lineHeight: 24,
    fontWeight: 700,
    letterSpacing: -0.004,
  });
  static readonly subtitle = new AppTextStyle({
    name: 'subtitle',
    fontFamily: 'Inter',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 700,
    letterSpacing: -0.01,
  });
  static readonly button = new AppTextStyle({
    name: 'button',
    fontFamily: 'Inter',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 500,
    letterSpacing: -0.011,
  });
  static readonly bodyDefault = new AppTextStyle({
    name: 'bodyDefault',
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 24,
    fontWeight: 500,
    letterSpacing: -0.01,
  });
  static readonly bodySemistrong = new AppTextStyle({
    name: 'bodySemistrong',
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 24,
    fontWeight: 600,
    letterSpacing: -0.01,
  });
  static readonly bodyStrong = new AppTextStyle({
    name: 'bodyStrong',
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 24,
    fontWeight: 700,
    letterSpacing: -0.01,
  });
  /**
   * The italic slant decides the face here; `faceOf` returns before it looks at the weight.
   */
  static readonly bodyItalic = new AppTextStyle({
    name: 'bodyItalic',
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 24,
    fontWeight: 400,
    letterSpacing: -0.01,
    fontStyle: 'italic',
  });
  static readonly infoBoxBody = new AppTextStyle({
    name: 'infoBoxBody',
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 500,
    letterSpacing: -0.01,
  });
  static readonly captionDefault = new AppTextStyle({
    name: 'captionDefault',
    fontFamily: 'Inter',
    fontSize: 12,
    lineHeight: 18,
    fontWeight: 500,
    letterSpacing: 0,
  });
  static readonly captionStrong = new AppTextStyle({
    name: 'captionStrong',
    fontFamily: 'Inter',
    fontSize: 12,
    lineHeight: 18,
    fontWeight: 700,
    letterSpacing: 0,
  });
  /**
   * The line height is smaller than the font size, so `height` comes out below 1: 10 / 11, about
   * 0.91.
   */
  static readonly counter = new AppTextStyle({
    name: 'counter',
    fontFamily: 'Inter',
    fontSize: 11,
    lineHeight: 10,
    fontWeight: 600,
    letterSpacing: 0,
    transform: AppTextTransform.uppercase,
  });
  static readonly journeyIndicator = new AppTextStyle({
    name: 'journeyIndicator',
    fontFamily: 'Inter',
    fontSize: 10,
    lineHeight: 14,
    fontWeight: 500,
    letterSpacing: -0.01,
    transform: AppTextTransform.uppercase,
  });
  static readonly loginHeader = new AppTextStyle({
    name: 'loginHeader',
    fontFamily: 'Vidaloka',
    fontSize: 24,
    lineHeight: 40,
    fontWeight: 400,
    letterSpacing: -0.005,
  });
  static readonly onboardingHeader = new AppTextStyle({
    name: 'onboardingHeader',
    fontFamily: 'Vidaloka',
    fontSize: 24,
    lineHeight: 36,
    fontWeight: 400,
    letterSpacing: -0.264,
  });
  static readonly onboardingBody = new AppTextStyle({
    name: 'onboardingBody',
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 16,
    fontWeight: 500,
    letterSpacing: -0.003,
  });

  /**
   * Has to stay below the styles: static fields are initialised from top to bottom, so a style
   * declared further down would be undefined here. The list is kept by hand, and a new style is
   * missing from it until added.
   */
  static readonly values: readonly AppTextStyle[] = [
    AppTextStyle.headlineMedium,
    AppTextStyle.headlineSmall,
    AppTextStyle.headlineSBold,
    AppTextStyle.subtitle,
    AppTextStyle.button,
    AppTextStyle.bodyDefault,
    AppTextStyle.bodySemistrong,
    AppTextStyle.bodyStrong,
    AppTextStyle.bodyItalic,
    AppTextStyle.infoBoxBody,
    AppTextStyle.captionDefault,
    AppTextStyle.captionStrong,
    AppTextStyle.counter,
    AppTextStyle.journeyIndicator,
    AppTextStyle.loginHeader,
    AppTextStyle.onboardingHeader,
    AppTextStyle.onboardingBody,
  ];

  /**
   * Compares by content rather than identity. `style` can be left out because it is derived from
   * the fields compared here: equal `fontSize` and `height` imply the same line height.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppTextStyle &&
      other.name === this.name &&
      other.transform === this.transform &&
      other.fontFamily === this.fontFamily &&
      other.fontSize === this.fontSize &&
      other.height === this.height &&
      other.fontWeight === this.fontWeight &&
      other.letterSpacing === this.letterSpacing &&
      other.fontStyle === this.fontStyle
    );
  }

  toString(): string {
    return `AppTextStyle.${this.name}`;
  }
}

/**
 * A function declaration, so it is hoisted and can already be called while the static styles above
 * are built; a `const` arrow function here would throw at module load. The checks run in order:
 * Vidaloka has a single face whatever the weight, then italic wins over weight, so the weight
 * counts just for upright Inter. For example, headlineSmall with 600 gets `Inter_600SemiBold`,
 * while 500 falls to the default.
 */
function faceOf(family: AppFontFamily, weight: AppFontWeight, style: 'normal' | 'italic'): AppFontFace {
  if (family === 'Vidaloka') return 'Vidaloka_400Regular';
  if (style === 'italic') return 'Inter_400Regular_Italic';
  switch (weight) {
    case 700:
      return 'Inter_700Bold';
    case 600:
      return 'Inter_600SemiBold';
    default:
      return 'Inter_500Medium';
  }
}
