/*
 * Checks the inspector's colour constants against a scheme computed from their seed, so neither
 * can drift unnoticed.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { DebugPageColors } from '../debugPageStyle';

describe("the inspector's frame colours", () => {
  it('are the light tonal-spot scheme of its seed colour', () => {
    // The arguments after the seed ask for the light variant at standard contrast.
    const scheme = new SchemeTonalSpot(Hct.fromInt(0xff3f51b5), false, 0);
    // The palette's outline is matched with the scheme's outlineVariant, not its outline.
    const roles = [
      ['primary', MaterialDynamicColors.primary],
      ['onPrimary', MaterialDynamicColors.onPrimary],
      ['surface', MaterialDynamicColors.surface],
      ['surfaceContainer', MaterialDynamicColors.surfaceContainer],
      ['onSurface', MaterialDynamicColors.onSurface],
      ['outline', MaterialDynamicColors.outlineVariant],
    ] as const;
    // The mask drops the alpha byte, since the palette side holds only RGB.
    expect(roles.map(([name]) => [name, DebugPageColors[name].rgb])).toEqual(
      roles.map(([name, role]) => [name, role.getArgb(scheme) & 0xffffff]),
    );
  });
});
