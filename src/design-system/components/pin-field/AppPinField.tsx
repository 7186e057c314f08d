/*
 * Takes a numeric code from typing, autofill or a captured SMS and shows it as a row of cells. An
 * invisible text input lies over the cells and receives touches and keys, while the cells merely
 * draw the controller's text. Typed text is filtered first and a code from a message is extracted
 * by length; both then go through the same accept step, which updates the controller and notifies
 * the caller. The pop of a new digit depends on the animation kit, and the field works without it
 * until the kit has loaded.
 */
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';
import { smsCodeFrom, useSmsCodeCapture } from '@/platform/sms-code';

import { type AnimatedKit, animatedKitModule } from '../../animation/animatedKitModule';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import { FieldErrorText } from '../text-field/FieldErrorText';
import { applyFormatters, digitsOnlyFormatter, lengthLimitingFormatter } from '../text-field/inputFormatters';
import { type TextEditingController, textValueOf, useTextEditingValue } from '../text-field/TextEditingController';

export type AppPinFieldProps = {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onCompleted: () => void;
  length: number;
  /** Present: the cells show the error look and the text under them. */
  errorText?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const CELL_HEIGHT = 48;
const APPEAR_MS = 180;
// The browser's token for one-time codes; phones name the same autofill "sms-otp".
const oneTimeCodeAutoComplete = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** A code input drawn as one cell per digit over a single hidden input. */
export function AppPinField({
  controller,
  onChanged,
  onCompleted,
  length,
  errorText,
  accessibilityLabel,
  testID,
}: AppPinFieldProps) {
  const colors = useAppColorTheme();
  const value = useTextEditingValue(controller);
  const capture = useSmsCodeCapture();
  // Forces a render when the filter rejects input. After "12a" the controller still holds "12", so
  // nothing else would render and put the input's native text back in line with `value`.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // The controller is updated first, so both callbacks already see the new text there.
  // `onCompleted` comes last and fires on each accepted text of full length.
  const accept = (text: string) => {
    controller.text = text;
    onChanged(text);
    if (text.length === length) onCompleted();
  };

  const onChangeText = (typed: string) => {
    const previous = controller.value;
    const next = applyFormatters([digitsOnlyFormatter, lengthLimitingFormatter(length)], previous, textValueOf(typed));
    // Two separate questions: whether the input shows something other than the filtered text, and
    // whether the code changed. With length 6, going from "12345" to "1234567" answers yes to
    // both: it refreshes and accepts "123456".
    if (next.text !== typed) refresh();
    if (next.text !== previous.text) accept(next.text);
  };

  // The capture listens for the field's whole life; it reaches the latest callbacks through this ref.
  const acceptRef = useRef(accept);
  // Has no dependency list, so it runs after every render and the ref follows the newest props.
  useEffect(() => {
    acceptRef.current = accept;
  });
  // Whatever `listen` returns becomes the effect's cleanup, which ends the listening on unmount or
  // when `length` changes. Callbacks are left out of the dependencies so that a new `onChanged`
  // does not restart the capture.
  useEffect(
    () =>
      capture.listen((message) => {
        const code = smsCodeFrom(message, length);
        // Skips the comparison with the previous text that typing goes through, so a code equal to
        // the current one is reported again.
        if (code !== null) acceptRef.current(code);
      }),
    [capture, length],
  );

  // Tests for undefined and not for emptiness: an empty `errorText` still turns the borders to the
  // error colour.
  const border = errorText !== undefined ? colors.foregroundDangerPrimary : colors.foregroundDefaultTertiary;
  // Pads to a fixed number of cells: "12" with length 6 gives "1", "2" and four empty strings.
  const digits = Array.from({ length }, (_, i) => value.text[i] ?? '');

  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row' }}>
        {digits.map((digit, i) => (
          <PinCell key={i} digit={digit} border={border} textColor={colors.foregroundDefaultPrimary} />
        ))}
        <TextInput
          value={value.text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={oneTimeCodeAutoComplete}
          maxLength={length}
          accessibilityLabel={accessibilityLabel}
          aria-invalid={errorText !== undefined}
          caretHidden
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0, color: 'transparent' }}
        />
      </View>
      {errorText !== undefined ? <FieldErrorText text={errorText} gap={4} /> : null}
    </View>
  );
}

function PinCell({ digit, border, textColor }: { digit: string; border: AppColor; textColor: AppColor }) {
  // Until the animation kit arrives (just after the first paint on the web) a digit appears without its pop.
  const kit = useDeferredModule(animatedKitModule, 'afterPaint');
  const text = <AppText text={digit} style={AppTextStyle.bodyDefault} color={textColor} />;
  return (
    <View style={{ flex: 1, paddingHorizontal: 4 }}>
      <View
        style={{
          height: CELL_HEIGHT,
          borderWidth: 1,
          borderRadius: 6,
          borderColor: border.css,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {kit ? (
          <PoppingDigit kit={kit} filled={digit !== ''}>
            {text}
          </PoppingDigit>
        ) : (
          <View>{text}</View>
        )}
      </View>
    </View>
  );
}

/**
 * A component of its own because it calls hooks from the kit, which cannot be called until the kit
 * exists; `PinCell` mounts it only then.
 */
function PoppingDigit({ kit, filled, children }: { kit: AnimatedKit; filled: boolean; children: ReactNode }) {
  const scale = kit.useSharedValue(1);
  useEffect(() => {
    const { Easing, withSequence, withTiming } = kit;
    // The zero-length step jumps to 0.6 and the next grows back to 1 over 180 ms. The effect
    // depends on `filled` and not on the digit, so replacing one digit with another does not pop,
    // and clearing the cell starts no animation.
    if (filled)
      scale.set(
        withSequence(
          withTiming(0.6, { duration: 0 }),
          withTiming(1, { duration: APPEAR_MS, easing: Easing.in(Easing.ease) }),
        ),
      );
  }, [kit, filled, scale]);
  const style = kit.useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <kit.Animated.View style={style}>{children}</kit.Animated.View>;
}
