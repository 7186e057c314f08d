/*
 * Checks the numbers behind the layout components through tables of inputs and expected results:
 * fade opacities, top bar geometry, remaining scroll distance, the controller's bookkeeping and
 * the menu's placement. The geometry functions are pure and get plain numbers. The scroll
 * controller is driven by hand, with a stub to attach to and partial events cast to the handlers'
 * types, so nothing is rendered here. Each test builds its own controller, so no state passes from
 * one row to the next.
 */
import { hamburgerMenuPosition } from '../AppHamburgerMenu';
import { AppScrollController } from '../AppScrollController';
import { scrollFadeOpacities } from '../AppScrollFade';
import { barHeightAt, expansionOf, showsShadowAt, titleLayoutAt, topBarExtents } from '../collapsibleTopBarGeometry';
import { moreContentBelow } from '../useAppSimplePageLayoutController';

describe('scroll fade', () => {
  // distance 200: d = 160, so the child appears after 160 pixels and is fully shown at 320.
  it.each([
    [200, 0, 1, 0],
    [200, 80, 0.5, 0],
    [200, 160, 0, 0],
    [200, 240, 0, 0.5],
    [200, 320, 0, 1],
    [200, 1000, 0, 1],
    [230, 184, 0, 0],
    [230, 276, 0, 0.5],
    [200, -40, 1, 0],
  ])('distance %d at offset %d: fade-out %d, fade-in %d', (distance, offset, fadeOut, fadeIn) => {
    // The table lists distance first, the function takes the offset first. For distance 230, d is
    // 184: the fade-out has ended at 184, and 276 is one and a half times d, so the fade-in stands
    // at 0.5.
    const result = scrollFadeOpacities(offset, distance);
    expect(result.fadeOut).toBeCloseTo(fadeOut);
    expect(result.fadeIn).toBeCloseTo(fadeIn);
  });
});

describe('collapsible top bar geometry', () => {
  it.each([
    // top inset, text height, subtitle, min, max
    [0, 32, false, 56, 88],
    [47, 32, false, 103, 135],
    [0, 96, false, 56, 152], // three title lines
    [0, 32 + 24, true, 80, 136], // a subtitle adds 24 collapsed
  ])('inset %d, text %d, subtitle %s: extents %d..%d', (inset, text, subtitle, min, max) => {
    // An inset of 47 gives 47 + 56 = 103 collapsed and 103 + 32 = 135 expanded. In the subtitle
    // row the text height already includes the subtitle's 24, so it counts in both: 56 + 24 = 80,
    // then 80 + 56 = 136.
    expect(topBarExtents(inset, text, subtitle)).toEqual({ min, max });
  });

  const extents = { min: 56, max: 88 };
  it.each([
    [0, 1, 88],
    [16, 0.5, 72],
    [24, 0.25, 64],
    [32, 0, 56],
    [400, 0, 56],
    [-30, 1, 88], // overscroll at the top
  ])('offset %d: expansion %d, drawn height %d', (offset, t, height) => {
    // The range is 88 - 56 = 32 pixels, so offset 24 leaves 8 of 32, an expansion of 0.25 and a
    // height of 64. Overscroll is held at the expanded state in both functions, and offsets past
    // 32 at the collapsed one.
    expect(expansionOf(offset, extents)).toBeCloseTo(t);
    expect(barHeightAt(offset, extents)).toBe(height);
  });

  it.each([
    // t, back button, start, top, font size, line height, one line
    [1, true, 16, 48, 24, 32, false],
    [1, false, 16, 48, 24, 32, false],
    [0.51, true, 16 + 48 * 0.49, 16 + 32 * 0.51, 16 + 8 * 0.51, 24 + 8 * 0.51, false],
    [0.5, true, 40, 32, 20, 28, true],
    [0, true, 64, 16, 16, 24, true],
    [0, false, 16, 16, 16, 24, true],
  ])('t %d (back button %s): title at %d,%d in %d/%d', (t, back, start, top, fontSize, lineHeight, oneLine) => {
    // The rows 0.51 and 0.5 sit on either side of the switch to one line, which includes 0.5
    // itself. The start moves from 64 to 16 only to clear a back button; without one it stays at
    // 16 for every t.
    const layout = titleLayoutAt(t, back);
    expect(layout.start).toBeCloseTo(start);
    expect(layout.top).toBeCloseTo(top);
    expect(layout.fontSize).toBeCloseTo(fontSize);
    expect(layout.lineHeight).toBeCloseTo(lineHeight);
    expect(layout.maxLines === 1).toBe(oneLine);
  });

  it.each([
    [0, true, true],
    [0.01, true, false],
    [1, true, false],
    [0, false, false],
  ])('t %d with showShadow %s: shadow %s', (t, showShadow, shown) => {
    // The comparison with 0 is exact, so even an expansion of 0.01 hides the shadow.
    expect(showsShadowAt(t, showShadow)).toBe(shown);
  });
});

describe('more content below', () => {
  // Builds an attached controller at a given position. There is no onLayout call: the viewport
  // height reaches it through the scroll event's layoutMeasurement.
  function controller(viewport: number, content: number, offset: number) {
    const c = new AppScrollController();
    c.attach({ scrollTo: () => {} });
    c.onContentSizeChange(390, content);
    c.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: viewport },
        contentSize: { width: 390, height: content },
      },
    } as never);
    return c;
  }
  it.each([
    [800, 600, 0, false], // shorter than the viewport
    [800, 800, 0, false],
    [800, 2000, 0, true],
    [800, 2000, 1199, true],
    [800, 2000, 1200, false], // at the very end
    [800, 2000, 1199.7, false], // the browser's rounding of the last offset
  ])('viewport %d, content %d, offset %d: %s', (viewport, content, offset, more) => {
    // Content of 2000 in a viewport of 800 can scroll 1200. Offset 1199 leaves 1 pixel, more than
    // the half pixel of slack, while 1199.7 leaves 0.3 and counts as the end.
    expect(moreContentBelow(controller(viewport, content, offset))).toBe(more);
  });
});

describe('scroll controller', () => {
  it('has no position while detached, and keeps its sizes when attached again', () => {
    const c = new AppScrollController();
    c.attach({ scrollTo: () => {} });
    c.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as never);
    c.onContentSizeChange(390, 2000);
    expect([c.hasClients, c.maxScrollExtent]).toEqual([true, 1200]);
    // React calls a ref callback with null when the view unmounts; this stands for that moment.
    c.attach(null);
    expect(c.hasClients).toBe(false);
    c.attach({ scrollTo: () => {} });
    // No layout or size event came after the second attach, so the 1200 can only come from the
    // sizes kept from before.
    expect([c.hasClients, c.maxScrollExtent]).toEqual([true, 1200]);
  });

  it.each([
    ['shrinks under the offset: the offset follows it down', 1000, 200],
    ['shrinks below the viewport: back at the top', 500, 0],
    ['stays taller than the offset needs: nothing moves', 1800, 700],
  ])('content that %s', (_case, content, offset) => {
    const c = new AppScrollController();
    c.attach({ scrollTo: () => {} });
    c.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as never);
    c.onContentSizeChange(390, 2000);
    // This event carries only an offset, so the handler must cope without sizes and keep those
    // reported earlier.
    c.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 700 } } } as never);
    // With a viewport of 800, content of 1000 leaves 200 to scroll, so offset 700 drops to 200. At
    // 1800 the limit is 1000 and 700 still fits.
    c.onContentSizeChange(390, content);
    expect(c.offset).toBe(offset);
    // The animated value must follow the corrected offset too, or views driven by it would stay at
    // the old position. __getValue is not in the public typings, hence the cast.
    expect((c.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(offset);
  });
});

describe('hamburger menu position', () => {
  const screen = { width: 390, height: 844 };
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  it.each([
    [
      { x: 200, y: 100, width: 32, height: 32 },
      { left: 110, top: 132, maxHeight: 300 },
    ],
    // at the end edge the box stays on screen
    [
      { x: 358, y: 100, width: 32, height: 32 },
      { left: 250, top: 132, maxHeight: 300 },
    ],
    // near the start edge it stops at the edge
    [
      { x: 40, y: 100, width: 32, height: 32 },
      { left: 0, top: 132, maxHeight: 300 },
    ],
    // near the bottom it gets shorter, never past the safe area
    [
      { x: 200, y: 640, width: 32, height: 32 },
      { left: 110, top: 672, maxHeight: 138 },
    ],
  ])('button at %o: %o', (anchor, expected) => {
    // The top is the button's lower edge, 100 + 32 = 132. In the last row the safe area ends at
    // 844 - 34 = 810, which leaves 810 - 672 = 138 of height instead of 300.
    expect(hamburgerMenuPosition(anchor, screen, insets)).toEqual(expected);
  });

  it.each([
    // two items fit below: it opens there
    [
      { x: 200, y: 640, width: 32, height: 32 },
      { left: 110, top: 672, maxHeight: 138 },
    ],
    // they do not fit below the last card: it opens above the button, whole
    [
      { x: 200, y: 760, width: 32, height: 32 },
      { left: 110, top: 664, maxHeight: 96 },
    ],
  ])('two items, button at %o: %o', (anchor, expected) => {
    // The fourth argument is the height the items need. Below the button at 760 only 810 - 792 =
    // 18 is left, less than 96, so the top becomes 760 - 96 = 664. When the items fit below, the
    // maximum height stays the room available, 138, not 96.
    expect(hamburgerMenuPosition(anchor, screen, insets, 96)).toEqual(expected);
  });
});
