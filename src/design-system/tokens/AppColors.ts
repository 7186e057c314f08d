/*
 * Turns two tables of raw colours into a palette object with one typed `AppColor` field per token.
 * The tables drive everything: the token name type, the list of names and the fields set in the
 * constructor all follow from their keys, so adding a token means adding one table row. A few
 * fixed colours and the navigation theme are computed by getters instead and are not tokens. The
 * shared palette is created when it is first read, and later reads return the same object.
 */
import { AppColor } from './AppColor';

// Opaque tokens by name. Names follow "background|foreground" + family + level (+ "Pressed").
const opaqueTokens = {
  backgroundAccentPrimary: 0xff3e00,
  backgroundAccentPrimaryPressed: 0x6212b2,
  backgroundAccentSecondary: 0xbd7efd,
  backgroundAccentTertiary: 0xfff0eb,
  backgroundAccentTertiaryPressed: 0xf0e1dc,
  backgroundActivePrimary: 0x121212,
  backgroundActivePrimaryPressed: 0x212121,
  backgroundActiveSecondary: 0xbd7efd,
  backgroundActiveTertiary: 0xf8f8f8,
  backgroundActiveTertiaryPressed: 0xe0c2ff,
  backgroundInfoPrimary: 0x176de5,
  backgroundInfoPrimaryPressed: 0x1255b2,
  backgroundInfoSecondary: 0x7eb3fd,
  backgroundInfoTertiary: 0xe9f2fd,
  backgroundInfoTertiaryPressed: 0xcedbeb,
  backgroundDangerPrimary: 0xe61e17,
  backgroundDangerPrimaryPressed: 0xb21712,
  backgroundDangerSecondary: 0xfd827e,
  backgroundDangerTertiary: 0xfde8e8,
  backgroundDangerTertiaryPressed: 0xffc4c2,
  backgroundSuccessPrimary: 0xe8fdf2,
  backgroundSuccessPrimaryPressed: 0x08542e,
  backgroundSuccessSecondary: 0x73e5ac,
  backgroundSuccessTertiary: 0xe8fdf2,
  backgroundSuccessTertiaryPressed: 0xc2ffdf,
  backgroundWarningPrimary: 0xa36810,
  backgroundWarningPrimaryPressed: 0x70480b,
  backgroundWarningSecondary: 0xfcca7e,
  backgroundWarningTertiary: 0xfdf4e8,
  backgroundWarningTertiaryPressed: 0xffe5c2,
  backgroundDefaultPrimary: 0xffffff,
  backgroundDefaultPrimaryPressed: 0xedeff7,
  backgroundDefaultSecondary: 0xf7f8fc,
  backgroundDefaultTertiary: 0xcad1de,
  backgroundInversePrimary: 0x040d29,
  backgroundInversePrimaryPressed: 0x3d4766,
  backgroundDisabledPrimary: 0xe8eaed,
  backgroundDisabledSecondary: 0xeceef2,
  backgroundDisabledTertiary: 0xf4f6fa,

  foregroundAccentPrimary: 0xff3e00,
  foregroundAccentPrimaryPressed: 0xef2e00,
  foregroundAccentSecondary: 0xbd7efd,
  foregroundAccentSecondaryPressed: 0x9159c9,
  foregroundAccentTertiary: 0xf2e8fd,
  foregroundActivePrimary: 0x121212,
  foregroundActivePrimaryPressed: 0x6212b2,
  foregroundActiveSecondary: 0xbd7efd,
  foregroundActiveSecondaryPressed: 0x9159c9,
  foregroundActiveTertiary: 0xf2e8fd,
  foregroundInfoPrimary: 0x176de5,
  foregroundInfoPrimaryPressed: 0x1255b2,
  foregroundInfoSecondary: 0x7eb3fd,
  foregroundInfoSecondaryPressed: 0x5988c9,
  foregroundInfoTertiary: 0xe9f2fd,
  foregroundDangerPrimary: 0xe61e17,
  foregroundDangerPrimaryPressed: 0xb21712,
  foregroundDangerSecondary: 0xfd827e,
  foregroundDangerSecondaryPressed: 0xc95c59,
  foregroundDangerTertiary: 0xfde8e8,
  foregroundSuccessPrimary: 0x0d874a,
  foregroundSuccessPrimaryPressed: 0x08542e,
  foregroundSuccessSecondary: 0x73e5ac,
  foregroundSuccessSecondaryPressed: 0x5ab286,
  foregroundSuccessTertiary: 0xe8fdf2,
  foregroundWarningPrimary: 0xa36810,
  foregroundWarningPrimaryPressed: 0x70480b,
  foregroundWarningSecondary: 0xfdca7e,
  foregroundWarningSecondaryPressed: 0xc99c59,
  foregroundWarningTertiary: 0xfdf4e8,
  foregroundDefaultPrimary: 0x040d29,
  foregroundDefaultPrimaryPressed: 0x3d4766,
  foregroundDefaultSecondary: 0x72798f,
  foregroundDefaultSecondaryPressed: 0x515666,
  foregroundDefaultTertiary: 0xced3e0,
  foregroundInversePrimary: 0xfcfcfd,
  foregroundInversePrimaryPressed: 0xe6e6eb,
  foregroundInverseSecondary: 0xd9d9d9,
  foregroundDisabledPrimary: 0xbcc1cc,
  foregroundDisabledSecondary: 0xd3d7e0,
  foregroundDisabledTertiary: 0xe2e6f0,

  tileStroke: 0xeaecf0,
  neutral0: 0xffffff,
  neutral300: 0xd0d5dd,
  appBackground: 0xf6f7f8,
} as const;

/**
 * The opacity becomes an alpha byte by truncation, not rounding: 0.7 gives 178, 0.3 gives 76, 0.25
 * gives 63 and 0.45 gives 114. So `shadow` ends up as 0x3fc8cacd.
 */
const translucentTokens = {
  backgroundActivePrimaryLoading: { rgb: 0x121212, opacity: 0.7 },
  backgroundDefaultScrim: { rgb: 0x040d29, opacity: 0.3 },
  shadow: { rgb: 0xc8cacd, opacity: 0.25 },
  signInBackButtonBackground: { rgb: 0xffffff, opacity: 0.45 },
} as const;

/**
 * A name should stand in one table only: the constructor fills the translucent tokens last, so a
 * name in both would end up translucent, and `tokenNames` would list it twice.
 */
export type AppColorTokenName = keyof typeof opaqueTokens | keyof typeof translucentTokens;

/**
 * Gives the merged interface its fields; the compiler takes them on trust, and the constructor is
 * what really sets them.
 */
type AppColorTokens = { readonly [K in AppColorTokenName]: AppColor };

/** The application theme roles the shell hands to navigation and the status bar. */
export type AppMaterialTheme = {
  brightness: 'light';
  primary: AppColor;
  onPrimary: AppColor;
  secondary: AppColor;
  onSecondary: AppColor;
  error: AppColor;
  onError: AppColor;
  background: AppColor;
  onBackground: AppColor;
  surface: AppColor;
  onSurface: AppColor;
  scaffoldBackground: AppColor;
  splash: AppColor;
  appBarBackground: AppColor;
  statusBarStyle: 'dark';
};

// Merged with the class below so every token is a typed field without naming it twice.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppColors extends AppColorTokens {}

/** The palette. One instance exists: `AppColorThemes.light`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppColors {
  readonly brightness = 'light' as const;

  /**
   * Both loops must cover their whole table, since a token left out would be typed as an
   * `AppColor` yet be undefined at run time.
   */
  constructor() {
    // The cast lets the loops write by computed name to fields that are readonly to everyone else.
    // A token must not be called `transparent`, `pureBlack`, `pureWhite` or `materialTheme`: those
    // are getters without setters, and assigning to one throws.
    const self = this as unknown as Record<string, AppColor>;
    // No design name is passed, so it is derived from the token name: `backgroundAccentPrimary`
    // becomes "Bg/Accent/Primary", while `tileStroke`, with only two parts, keeps its name.
    for (const [name, rgb] of Object.entries(opaqueTokens)) self[name] = new AppColor(rgb, name);
    for (const [name, { rgb, opacity }] of Object.entries(translucentTokens)) {
      self[name] = new AppColor(rgb, name, { opacity });
    }
  }

  /**
   * Opaque names come first, then the translucent ones, each in table order. Colours that exist
   * only as getters are not listed.
   */
  static readonly tokenNames: readonly AppColorTokenName[] = [
    ...(Object.keys(opaqueTokens) as AppColorTokenName[]),
    ...(Object.keys(translucentTokens) as AppColorTokenName[]),
  ];

  /**
   * A new object on every read, as with the two getters below, so compare the result with `equals`
   * and not `===`. The stored value is 0, black with no alpha.
   */
  get transparent(): AppColor {
    return new AppColor(0x000000, 'transparent', { designName: 'Transparent', opacity: 0 });
  }

  get pureBlack(): AppColor {
    return new AppColor(0x000000, 'pureBlack', { designName: 'PureBlack' });
  }

  get pureWhite(): AppColor {
    return new AppColor(0xffffff, 'pureWhite', { designName: 'PureWhite' });
  }

  /**
   * Built anew on each read, so a hook that depends on the whole object sees a change every time.
   * The roles taken from tokens are the palette's own instances and stay identical between reads;
   * `splash` is a new colour each time.
   */
  get materialTheme(): AppMaterialTheme {
    return {
      brightness: 'light',
      primary: this.backgroundAccentPrimary,
      onPrimary: this.foregroundAccentPrimary,
      secondary: this.backgroundAccentSecondary,
      onSecondary: this.foregroundAccentSecondary,
      error: this.backgroundDangerPrimary,
      onError: this.foregroundAccentPrimary,
      background: this.backgroundDefaultPrimary,
      onBackground: this.foregroundDefaultPrimary,
      surface: this.backgroundDefaultSecondary,
      onSurface: this.foregroundDefaultSecondary,
      scaffoldBackground: this.backgroundDefaultPrimary,
      splash: this.transparent,
      appBarBackground: this.backgroundDefaultPrimary,
      statusBarStyle: 'dark',
    };
  }
}

/**
 * Module-level, so everything that imports this module shares one palette.
 */
let light: AppColors | undefined;

export const AppColorThemes = {
  /** Built on first use, kept for the life of the process. */
  get light(): AppColors {
    // Assigns only while `light` is undefined. The stable identity matters to `AppColorTheme`,
    // whose dependents re-render when they are given a different instance, even one with equal
    // colours.
    light ??= new AppColors();
    return light;
  },
};
