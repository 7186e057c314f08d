/*
 * Renders a small two-shape picture through the real component and inspects the props that reach
 * the native elements, covering own colours, tinting and scaling. The tests share one picture and
 * one helper that reads back the root and its paths in a comparable form.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColorThemes } from '../../tokens/AppColors';
import type { SvgGenImage, SvgPicture as SvgPictureType } from '../SvgGenImage';

// jest/setup.js stubs the picture for component tests; here the real drawing is checked.
const { SvgPicture } = jest.requireActual<{ SvgPicture: typeof SvgPictureType }>('../SvgGenImage');

/**
 * One shape has only a fill and the other only a stroke, so a tint that leaked into the absent
 * paint would show. The box is twice as high as wide, so fitting it into a square is a real case.
 */
const picture: SvgGenImage = {
  path: 'assets/test.svg',
  viewBox: '0 0 10 20',
  shapes: [
    { d: 'M0 0H10V10Z', fill: '#FF0000' },
    { d: 'M0 0L10 10', stroke: '#00FF00', strokeWidth: 2 },
  ],
};

type Paint = { type: number; payload: number } | null | undefined;
/**
 * `>>> 0` reads the payload as unsigned: -65536 and 0xffff0000 are the same 32 bits. Null and
 * undefined pass through, as the expectations tell them apart.
 */
const argb = (paint: Paint) => (paint ? paint.payload >>> 0 : paint);

/**
 * The picture is hidden from accessibility, so the query finds it only with
 * `includeHiddenElements`.
 */
function drawn() {
  const root = screen.getByTestId('pic', { includeHiddenElements: true });
  const paths = root.findAll((n) => (n.type as unknown) === 'RNSVGPath');
  return {
    root: root.props,
    paths: paths.map((p) => ({ d: p.props.d, fill: argb(p.props.fill), stroke: argb(p.props.stroke) })),
  };
}

describe('SvgPicture', () => {
  it('draws each shape in its own colours, a stroked line unfilled', () => {
    render(<SvgPicture image={picture} width={20} height={40} testID="pic" />);
    expect(drawn().paths).toEqual([
      { d: 'M0 0H10V10Z', fill: 0xffff0000, stroke: undefined },
      { d: 'M0 0L10 10', fill: null, stroke: 0xff00ff00 },
    ]);
  });

  it('with a colour filter, the colour replaces every colour of the picture', () => {
    const tint = AppColorThemes.light.foregroundAccentPrimary;
    render(<SvgPicture image={picture} width={24} height={24} colorFilter={tint} testID="pic" />);
    // The null stays null: a shape without a fill must not gain one from the tint.
    expect(drawn().paths.map((p) => [p.fill, p.stroke])).toEqual([
      [tint.value >>> 0, undefined],
      [null, tint.value >>> 0],
    ]);
  });

  it('fits the drawing inside its box without cropping', () => {
    render(<SvgPicture image={picture} width={24} height={24} testID="pic" />);
    // `meetOrSlice` 0 is "meet": the smaller of 24/10 and 24/20 wins, so the drawing is scaled by
    // 1.2 to 12 by 24.
    expect(drawn().root).toMatchObject({
      bbWidth: 24,
      bbHeight: 24,
      vbWidth: 10,
      vbHeight: 20,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });
});
