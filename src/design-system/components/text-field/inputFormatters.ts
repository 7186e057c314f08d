import type { TextEditingValue } from './TextEditingController';

/** Turns an edit (old value to new value) into the value the input accepts. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

function clampSelection(text: string, value: TextEditingValue): TextEditingValue {
  const max = text.length;
  return {
    text,
    selection: { start: Math.min(value.selection.start, max), end: Math.min(value.selection.end, max) },
  };
}

/** Removes what `remove` matches; when nothing else changed, the text and caret stay as they were. */
function filtering(remove: RegExp): TextInputFormatter {
  return (oldValue, newValue) => {
    const text = newValue.text.replace(remove, '');
    if (text === newValue.text) return newValue;
    if (text === oldValue.text) return oldValue;
    return clampSelection(text, newValue);
  };
}

export const digitsOnlyFormatter: TextInputFormatter = filtering(/\D/g);

// Pictographs, emoticons, transport and flag symbols, dingbats and the common stand-alone emoji of the
// symbol blocks; with their skin tones, variation selectors, keycaps, tags and joined sequences.
const emojiBase =
  '[\\u{1F000}-\\u{1FAFF}\\u2600-\\u27BF\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u2934\\u2935\\u3030\\u303D\\u3297\\u3299]';
const emojiTail = '(?:[\\uFE0E\\uFE0F\\u{E0020}-\\u{E007F}]|\\u200D' + emojiBase + ')*';
const emojiPattern = new RegExp(`(?:${emojiBase}|[#*0-9]\\uFE0F?\\u20E3)${emojiTail}`, 'gu');

export function removeEmoji(text: string): string {
  return text.replace(emojiPattern, '');
}

/** Drops every emoji from an edit. */
export const emojiFilter: TextInputFormatter = filtering(emojiPattern);

/** Longer input is not accepted: the edit is cut to `max` UTF-16 code units. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= max) return newValue;
    if (oldValue.text.length >= max) return oldValue;
    return clampSelection(newValue.text.slice(0, max), newValue);
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
