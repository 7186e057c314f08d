/** A row's start time: hour:minute:second.millisecond, each without leading zeros. */
export function rowTime(time: Date): string {
  return `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}.${time.getMilliseconds()}`;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Hours without a leading zero, then minutes and seconds in 2 digits and microseconds in 6. */
export function durationText(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/** A JSON body indented by 4 spaces a level; text that is not JSON stays as it is. */
export function indentedJson(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), null, 4);
  } catch {
    return text;
  }
}
