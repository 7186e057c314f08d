/*
 * Pins down how colour tokens are named, stored, compared and blended. The expectations run from
 * the single `AppColor` through `AppColor.lerp` between two of them to the full token set and the
 * Material theme built from it. Most cases read the one shared light theme, so a changed palette
 * value shows up in several groups at once. The blend results are exact hex strings, which makes
 * them a guard against drift in the colour maths.
 */
import { Hct } from '@material/material-color-utilities';

import { AppColor, AppColorTween, toDesignName } from '../AppColor';
import { AppColors, AppColorThemes } from '../AppColors';
import { hctBlend } from '../hctBlend';

const colors = AppColorThemes.light;

// A leading background or foreground shortens to Bg or Fg, and a state such as pressed moves into
// parentheses. Names that start with neither come back unchanged. Inside `transparent(...)` the
// word isn't leading, so it stays spelled out and just gains slashes.
describe('design names', () => {
  it.each([
    ['backgroundAccentPrimaryPressed', 'Bg/Accent/Primary (pressed)'],
    ['foregroundDefaultSecondary', 'Fg/Default/Secondary'],
    ['backgroundActivePrimaryLoading', 'Bg/Active/Primary (loading)'],
    ['tileStroke', 'tileStroke'],
    ['signInBackButtonBackground', 'signInBackButtonBackground'],
    ['neutral300', 'neutral300'],
    ['transparent(backgroundAccentPrimary)', 'transparent(background/Accent/Primary)'],
  ])('%s reads %s', (name, designName) => {
    expect(toDesignName(name)).toBe(designName);
  });
});

describe('AppColor', () => {
  it.each([
    [0.3, 0x4c],
    [0.7, 0xb2],
    [0.25, 0x3f],
    [0.45, 0x72],
  ])('opacity %d truncates to alpha %d', (opacity, alpha) => {
    // Truncation, not rounding: 0.3 * 255 is 76.5 and gives 76 (0x4c), where rounding would give
    // 77. 0.25 * 255 is 63.75 and gives 63 (0x3f).
    expect(new AppColor(0x123456, 'x', { opacity }).alpha).toBe(alpha);
  });

  it('ignores the alpha byte of the integer it is built from', () => {
    // The 0x80 in the top byte is dropped; opacity comes from the options, and without one the
    // colour is opaque. An opaque colour prints as six-digit hex.
    const c = new AppColor(0x80ff3e00, 'x');
    expect(c.value).toBe(0xffff3e00);
    expect(c.css).toBe('#ff3e00');
  });

  it('clamps withOpacity and names the copy', () => {
    const opaque = colors.backgroundAccentPrimary.withOpacity(1.5);
    expect(opaque.alpha).toBe(0xff);
    expect(opaque.name).toBe('partiallytransparent(backgroundAccentPrimary)');
    expect(colors.backgroundAccentPrimary.withOpacity(-1).alpha).toBe(0);
  });

  // Keeping the RGB matters for fades: the colour goes to nothing without turning towards black on
  // the way.
  it('transparent keeps the RGB at alpha 0 with derived names', () => {
    const t = colors.backgroundAccentPrimary.transparent;
    expect(t.value).toBe(0x00ff3e00);
    expect(t.name).toBe('transparent(backgroundAccentPrimary)');
    expect(t.designName).toBe('transparent(background/Accent/Primary)');
  });

  it('text form shows hex, truncated percentage and name', () => {
    expect(String(colors.backgroundAccentPrimary)).toBe('AppColor(#ff3e00 100%, backgroundAccentPrimary)');
    // The scrim's alpha byte is 0x4c, or 76; 76 / 255 is 29.8 percent, cut to 29.
    expect(String(colors.backgroundDefaultScrim)).toBe('AppColor(#040d29 29%, backgroundDefaultScrim)');
  });

  it('equality needs the same value and names', () => {
    expect(colors.backgroundAccentPrimary.equals(colors.foregroundAccentPrimary)).toBe(false);
    expect(colors.backgroundAccentPrimary.equals(new AppColor(0xff3e00, 'backgroundAccentPrimary'))).toBe(true);
    // Both tokens are the same orange under different names, so they are unequal yet share a hash.
    // That is allowed: equal colours must hash alike, unequal ones may collide.
    expect(colors.backgroundAccentPrimary.hashCode).toBe(colors.foregroundAccentPrimary.hashCode);
  });
});

describe('AppColor.lerp', () => {
  it('fading in from transparent keeps the orange hue and only raises the opacity', () => {
    // `transparent` has the value 0, so its RGB is black. Mixing that in would darken the orange;
    // instead a fully transparent end adds no colour of its own and just the alpha moves.
    const mid = AppColor.lerp(colors.transparent, colors.foregroundAccentPrimary, 0.5)!;
    expect(mid.rgb).toBe(0xff3e00);
    // Unlike the constructor's opacity, a blend rounds its alpha: 127.5 becomes 128. Below, 0.75 *
    // 255 is 191.25 and becomes 191.
    expect(mid.alpha).toBe(128);
    const out = AppColor.lerp(colors.foregroundAccentPrimary, colors.transparent, 0.25)!;
    expect(out.rgb).toBe(0xff3e00);
    expect(out.alpha).toBe(191);
  });

  it('the ends carry their own names; between them the name is lerp(...) without design name', () => {
    const a = colors.neutral0;
    const b = colors.tileStroke;
    expect(AppColor.lerp(a, b, 0)).toMatchObject({ name: 'neutral0', designName: 'neutral0' });
    expect(AppColor.lerp(a, b, 1)).toMatchObject({ name: 'tileStroke', designName: 'tileStroke' });
    const mid = AppColor.lerp(a, b, 0.5)!;
    // A blended colour is no token, so its name records how it was made and its design name stays
    // undefined.
    expect(mid.name).toBe('lerp(neutral0, tileStroke, 0.5)');
    expect(mid.designName).toBeUndefined();
  });

  it('interpolates hue along the shorter arc', () => {
    // Accent orange (~hue 40) to danger red (~hue 25): the middle stays between them, not via blue.
    const mid = AppColor.lerp(colors.backgroundAccentPrimary, colors.backgroundDangerPrimary, 0.5)!;
    const [h1, h2, hm] = [colors.backgroundAccentPrimary, colors.backgroundDangerPrimary, mid].map(
      (c) => Hct.fromInt(c.rgb).hue,
    );
    // One degree of slack on each side absorbs the rounding to 8-bit channels. Comparing with min
    // and max works because these two hues don't straddle 0 degrees.
    expect(hm).toBeGreaterThan(Math.min(h1, h2) - 1);
    expect(hm).toBeLessThan(Math.max(h1, h2) + 1);
  });

  // A missing end counts as the other colour at alpha 0: a quarter of the way in from null, 63.75
  // rounds to 64. With both ends missing, `lerp` returns null, but the tween has to deliver a
  // colour and throws.
  it('with one end absent fades that colour; with none there is no result and the tween fails', () => {
    expect(AppColor.lerp(colors.neutral300, null, 0.5)!.alpha).toBe(128);
    expect(AppColor.lerp(null, colors.neutral300, 0.25)!.alpha).toBe(64);
    expect(AppColor.lerp(null, null, 0.5)).toBeNull();
    expect(() => new AppColorTween(null, null).transform(0.5)).toThrow();
  });

  // Recorded with the colour package's full entry, before the tokens took its HCT space alone:
  // the colours must stay exactly these.
  it.each([
    ['backgroundAccentPrimary', 'backgroundDangerPrimary', 0.25, '#f93708'],
    ['backgroundAccentPrimary', 'backgroundDangerPrimary', 0.5, '#f32f0e'],
    ['backgroundAccentPrimary', 'backgroundDangerPrimary', 0.75, '#ec2713'],
    ['neutral0', 'foregroundDefaultPrimary', 0.25, '#b5bdc1'],
    ['neutral0', 'foregroundDefaultPrimary', 0.5, '#717e8a'],
    ['neutral0', 'foregroundDefaultPrimary', 0.75, '#364357'],
    ['foregroundAccentPrimary', 'neutral300', 0.25, '#ff61aa'],
    ['foregroundAccentPrimary', 'neutral300', 0.5, '#d794f2'],
    ['foregroundAccentPrimary', 'neutral300', 0.75, '#bbbdf1'],
    ['appBackground', 'backgroundAccentPrimary', 0.25, '#c9dbff'],
    ['appBackground', 'backgroundAccentPrimary', 0.5, '#d0afff'],
    ['appBackground', 'backgroundAccentPrimary', 0.75, '#ff6ec4'],
    ['transparent', 'foregroundAccentPrimary', 0.25, 'rgba(255, 62, 0, 0.251)'],
    ['transparent', 'foregroundAccentPrimary', 0.5, 'rgba(255, 62, 0, 0.502)'],
    ['transparent', 'foregroundAccentPrimary', 0.75, 'rgba(255, 62, 0, 0.749)'],
  ] as const)('%s to %s at %s is %s', (a, b, t, css) => {
    // The rows from `transparent` show the rounded alpha as a fraction: 64 / 255 prints as 0.251
    // and 191 / 255 as 0.749.
    expect(AppColor.lerp(colors[a], colors[b], t)!.css).toBe(css);
  });

  it('round-trips palette colours through HCT, so a fade of one colour may skip the colour space', () => {
    for (const name of AppColors.tokenNames) {
      const c = colors[name];
      // The token name is part of both arrays so that a failure says which colour broke.
      expect([name, hctBlend(c.rgb, c.rgb, 0.5), AppColor.lerp(c, c, 0.5)!.rgb]).toEqual([name, c.rgb, c.rgb]);
    }
  });
});

describe('AppColors', () => {
  it('holds 88 tokens named after their fields', () => {
    expect(AppColors.tokenNames).toHaveLength(88);
    for (const name of AppColors.tokenNames) expect(colors[name].name).toBe(name);
  });

  it('is one instance, and its fixed getters build new tokens each time', () => {
    expect(AppColorThemes.light).toBe(colors);
    // Such tokens can't be compared by identity; `equals` is the way to tell whether two of them
    // match.
    expect(colors.pureBlack).not.toBe(colors.pureBlack);
    expect(colors.transparent).toMatchObject({ value: 0, name: 'transparent', designName: 'Transparent' });
    expect(colors.pureWhite).toMatchObject({ value: 0xffffffff, designName: 'PureWhite' });
  });

  it('the translucent tokens have their alpha bytes', () => {
    // These bytes agree with the truncated opacities tested above: 0xb2 for 0.7, 0x4c for 0.3,
    // 0x3f for 0.25 and 0x72 for 0.45.
    expect(colors.backgroundActivePrimaryLoading.value).toBe(0xb2121212);
    expect(colors.backgroundDefaultScrim.value).toBe(0x4c040d29);
    expect(colors.shadow.value).toBe(0x3fc8cacd);
    expect(colors.signInBackButtonBackground.value).toBe(0x72ffffff);
  });

  it('the theme uses foregroundAccentPrimary for on-primary and on-error', () => {
    const theme = colors.materialTheme;
    expect(theme.onPrimary).toBe(colors.foregroundAccentPrimary);
    expect(theme.onError).toBe(colors.foregroundAccentPrimary);
    expect(theme.splash.alpha).toBe(0);
  });
});
