/*
 * Checks every text style against the font map and its own numbers, then samples the face choice
 * and the upper-case transform.
 */
import { AppTextStyle, AppTextTransform } from '../AppTextStyle';
import { appFontMap } from '../fonts';

describe('AppTextStyle', () => {
  it('has seventeen styles, each drawn with a face the app loads', () => {
    expect(AppTextStyle.values).toHaveLength(17);
    for (const style of AppTextStyle.values) {
      // A face name missing from the map would never be loaded, and the text would fall back to
      // another font.
      expect(Object.keys(appFontMap)).toContain(style.style.fontFamily);
      expect(style.style.fontVariant).toEqual(['tabular-nums']);
      // `height` is a quotient, so multiplying back can miss the line height by a floating-point
      // hair.
      expect(style.style.lineHeight).toBeCloseTo(style.fontSize * style.height);
    }
  });

  it.each([
    [AppTextStyle.bodyItalic, 'Inter_400Regular_Italic'],
    [AppTextStyle.headlineSmall, 'Inter_600SemiBold'],
    [AppTextStyle.headlineMedium, 'Inter_700Bold'],
    [AppTextStyle.button, 'Inter_500Medium'],
    [AppTextStyle.loginHeader, 'Vidaloka_400Regular'],
  ])('%s uses the face %s', (style, face) => {
    expect(style.style.fontFamily).toBe(face);
  });

  it('only counter and journeyIndicator are upper case', () => {
    const upper = AppTextStyle.values.filter((s) => s.transform === AppTextTransform.uppercase).map((s) => s.name);
    expect(upper).toEqual(['counter', 'journeyIndicator']);
    expect(AppTextTransform.uppercase.transform('Applied')).toBe('APPLIED');
    expect(String(AppTextStyle.counter)).toBe('AppTextStyle.counter');
  });
});
