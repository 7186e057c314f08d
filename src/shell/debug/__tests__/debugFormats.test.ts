import { durationText, indentedJson, rowTime } from '../inspector/debugFormats';

describe('inspector formats', () => {
  it.each([
    [24, '0:00:00.024000'],
    [0.5, '0:00:00.000500'],
    [61_001, '0:01:01.001000'],
    [3_600_000 * 12 + 59_000, '12:00:59.000000'],
  ])('a duration of %s ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it('writes a row time without leading zeros', () => {
    expect(rowTime(new Date(2026, 0, 2, 9, 5, 3, 7))).toBe('9:5:3.7');
  });

  it('indents JSON by 4 spaces and leaves other text as it is', () => {
    expect(indentedJson('{"a":[1]}')).toBe('{\n    "a": [\n        1\n    ]\n}');
    expect(indentedJson('{"cut": ')).toBe('{"cut": ');
  });
});
