import { debugButtonRestingPlace } from '../debugButtonPlace';

// A 374 by 800 area and a 64 button: the middle of the area is at x 187.
const area = { width: 374, height: 800, size: 64 };

describe('debugButtonRestingPlace', () => {
  it.each([
    ['left of the middle', 100, 300, { side: 'left', top: 300 }],
    ['its centre just left of the middle', 154, 300, { side: 'left', top: 300 }],
    ['its centre on the middle', 155, 300, { side: 'right', top: 300 }],
    ['far right', 370, 120, { side: 'right', top: 120 }],
    ['above the area', 20, -90, { side: 'left', top: 0 }],
    ['below the area', 300, 790, { side: 'right', top: 736 }],
  ])('let go %s rests at the nearer edge, inside the area', (_case, x, y, place) => {
    expect(debugButtonRestingPlace(x, y, area)).toEqual(place);
  });
});
