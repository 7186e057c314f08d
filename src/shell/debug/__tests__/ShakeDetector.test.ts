import { ShakeDetector } from '../ShakeDetector';

// Samples in g, as the accelerometer reports them.
const strong = { x: 3, y: 3, z: 0.5 }; // about 4.27 g
const atThreshold = { x: 0, y: 0, z: 4 };
const resting = { x: 0, y: 0, z: 1 };

function detector() {
  let time = 1_000;
  let shakes = 0;
  const d = new ShakeDetector(
    () => (shakes += 1),
    () => time,
  );
  return {
    d,
    at(ms: number, sample = strong) {
      time = 1_000 + ms;
      d.onSample(sample);
    },
    get shakes() {
      return shakes;
    },
  };
}

describe('ShakeDetector', () => {
  it.each([
    ['a sample above 4 g, a while after start', [[600, strong]], 1],
    ['a sample of exactly 4 g', [[600, atThreshold]], 0],
    ['a resting device', [[600, resting]], 0],
    ['a strong sample within 500 ms of start', [[400, strong]], 0],
    [
      'two strong samples 499 ms apart',
      [
        [600, strong],
        [1_099, strong],
      ],
      1,
    ],
    [
      'two strong samples 500 ms apart',
      [
        [600, strong],
        [1_100, strong],
      ],
      2,
    ],
  ] as const)('%s', (_case, samples, expected) => {
    const t = detector();
    for (const [ms, sample] of samples) t.at(ms, sample);
    expect(t.shakes).toBe(expected);
  });

  it('counts shakes that follow each other and starts again after 3000 ms without one', () => {
    const t = detector();
    t.at(600);
    t.at(1_200);
    t.at(4_200); // exactly 3000 ms later: still the same run
    expect(t.d.shakeCount).toBe(3);
    t.at(7_201);
    expect(t.d.shakeCount).toBe(1);
  });
});
