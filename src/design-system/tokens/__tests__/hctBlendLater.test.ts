/*
 * Checks what `AppColor.lerp` returns while the HCT module is still loading, and that the same
 * call gives the real blend afterwards.
 */
import type { HctBlendModule } from '../hctBlendModule';

// The web: the colour space is a chunk of its own, asked for after the first paint.
let mockArrive: (module: HctBlendModule) => void = () => {};
// Jest hoists this call above the imports, so the factory fetches `DeferredModule` itself and may
// refer to `mockArrive` thanks to its `mock` prefix. The promise stays open until the test calls
// `mockArrive`.
jest.mock('../hctBlendModule', () => {
  const { DeferredModule } = jest.requireActual('@/lib/async/DeferredModule');
  return {
    hctBlendModule: DeferredModule.lazy(() => new Promise<HctBlendModule>((resolve) => (mockArrive = resolve))),
  };
});

import { AppColor } from '../AppColor';
import * as blend from '../hctBlend';
import { hctBlendModule } from '../hctBlendModule';

const orange = new AppColor(0xff3e00, 'orange');
const red = new AppColor(0xe31f1a, 'red');

describe('a blend before the colour space has arrived', () => {
  it('fades one colour exactly, stands in the nearer end for two, then blends in HCT once loaded', async () => {
    expect(AppColor.lerp(orange, orange.withOpacity(0), 0.5)).toMatchObject({ rgb: 0xff3e00, alpha: 128 });
    // At 0.4 the start is nearer, at 0.6 the end.
    expect(AppColor.lerp(orange, red, 0.4)!.rgb).toBe(orange.rgb);
    expect(AppColor.lerp(orange, red, 0.6)!.rgb).toBe(red.rgb);

    const loading = hctBlendModule.load();
    mockArrive(blend);
    await loading;
    expect(AppColor.lerp(orange, red, 0.4)!.rgb).toBe(blend.hctBlend(orange.rgb, red.rgb, 0.4));
    expect([orange.rgb, red.rgb]).not.toContain(AppColor.lerp(orange, red, 0.4)!.rgb);
  });
});
