/*
 * Renders a controlled text input whose text lives in the caller's controller. An edit arrives as
 * plain text, gets an estimated caret, runs through the formatters and is written back if the text
 * changed; the subscription to the controller then re-renders the input. Focus takes a second
 * path: the input reports focus and blur to a focus node, and that node's state drives the ring,
 * the label and the placeholder. The label glides with the animation kit when there is one and
 * with a style transition otherwise, both ending at the same offset and scale.
 */
import { type ReactNode, type Ref, useEffect, useReducer, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type FocusNode, useFocusNode, useHasFocus } from '@/lib/forms';
import { useL10n } from '@/l10n';

import { type AnimatedKit, animatedKitAtOnce } from '../../animation/animatedKitModule';
import { cssTransition } from '../../animation/cssTransition';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import { AppTextFieldColors } from './AppTextFieldColors';
import { FieldErrorText } from './FieldErrorText';
import { applyFormatters, emojiFilter, lengthLimitingFormatter, type TextInputFormatter } from './inputFormatters';
import { SuffixButton } from './SuffixButton';
import {
  emptyTextEditingValue,
  type TextEditingController,
  type TextEditingValue,
  useTextEditingValue,
} from './TextEditingController';

export type AppTextFieldProps = {
  /**
   * Holds the text and selection; the field keeps no copy, so writing to the controller from
   * outside updates the input too.
   */
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  placeholder?: string;
  /**
   * Shown below the field at all times, unlike the placeholder, which sits inside the input.
   */
  hintText?: string;
  /**
   * Called for edits made in the input that change the text, not for the clear button or for
   * direct writes to the controller.
   */
  onChanged?: (text: string) => void;
  /** A `SuffixButton`. */
  suffix?: ReactNode;
  /**
   * Runs after the controller has been emptied, so reading the controller here gives an empty
   * text.
   */
  onClear?: () => void;
  onSubmitted?: () => void;
  autocorrect?: boolean;
  /** When given, a clear button replaces the suffix while the field holds text. */
  clearIcon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  textInputAction?: ReturnKeyTypeOptions;
  minLines?: number;
  /**
   * Left out, the field is multiline and has no height limit; 1 makes it a single-line input.
   */
  maxLines?: number;
  /**
   * Counted in UTF-16 code units; giving it also adds the counter below the field.
   */
  maxLength?: number;
  textFieldColors?: AppTextFieldColors;
  prefixIcon?: ReactNode;
  enabled?: boolean;
  /** For a field inside a tappable area, which paints the background. */
  transparentBackground?: boolean;
  /**
   * An empty string still places the error line but does not turn the field red, so a caller can
   * keep the line's room reserved.
   */
  errorText?: string;
  /** Error colours without an error line of the field's own. */
  forceError?: boolean;
  obscureText?: boolean;
  /** Capitalise sentences. */
  capitalization?: boolean;
  /** Names the input for assistive technology when there is no label (default: label, else placeholder). */
  accessibilityLabel?: string;
  /** Attached to the whole field, for scrolling it into view. */
  fieldRef?: Ref<View>;
  testID?: string;
};

const LINE_HEIGHT = AppTextStyle.bodyDefault.style.lineHeight ?? 24;
/**
 * Used for the input's padding, the resting label's top and the height of n lines; these must
 * agree for the label to lie exactly over the entered text.
 */
const VERTICAL_PADDING = 12;
const LABEL_SPACE = 18;
/**
 * Duration and curve are shared by both label animations, so the two look the same.
 */
const LABEL_MS = 200;
const LABEL_CURVE = [0.4, 0.0, 0.2, 1.0] as const;
const onWeb = Platform.OS === 'web';
// The field draws its own focus ring; a browser's outline would sit inside it.
const webInputReset = onWeb ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
// The floated label sits in the space above the field at 0.9 of the input text size.
const FLOATED_SCALE = 0.9;
/**
 * Comes to −(12 + 18 + 3) = −33: the label rests 12 below the input's top, so floated it starts 21
 * above it.
 */
const FLOATED_SHIFT = -(VERTICAL_PADDING + LABEL_SPACE + 3);

/** Whether the field shows its error colours: forced, or a non-empty error text. */
export function isErrorState(errorText: string | undefined, forceError: boolean): boolean {
  return forceError || (errorText !== undefined && errorText !== '');
}

/** Where the caret lands after an edit that React Native reports as text only. */
function caretAfter(previous: TextEditingValue, text: string): TextEditingValue {
  // The old caret moves by the change in length: with "Ana" and the caret at 1, typing to "Abna"
  // gives 1 + 4 − 3 = 2. The clamp keeps the result inside the new text when the length change
  // does not match the old caret.
  const caret = Math.max(0, Math.min(text.length, previous.selection.end + text.length - previous.text.length));
  return { text, selection: { start: caret, end: caret } };
}

/** The one text input of the design system. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    controller,
    label,
    placeholder,
    hintText,
    onChanged,
    suffix,
    onClear,
    onSubmitted,
    autocorrect = true,
    clearIcon,
    keyboardType,
    inputFormatters,
    textInputAction,
    minLines,
    maxLines,
    maxLength,
    textFieldColors = AppTextFieldColors.primary,
    prefixIcon,
    enabled = true,
    transparentBackground = false,
    errorText,
    forceError = false,
    obscureText = false,
    capitalization = false,
    accessibilityLabel,
    fieldRef,
    testID,
  } = props;
  const colors = useAppColorTheme();
  const l10n = useL10n();
  const roles = textFieldColors.roles(colors);
  const inError = isErrorState(errorText, forceError);
  const focusNode = useFocusNode(props.focusNode);
  const hasFocus = useHasFocus(focusNode);
  const value = useTextEditingValue(controller);
  // A rejected edit leaves the controller as it was; re-rendering puts the old text back into the input.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<TextInput>(null);

  // Runs after mounting, when the ref is filled. The cleanup detaches the input on unmount or when
  // another node is passed, so the old node does not go on holding it.
  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const multiline = maxLines !== 1;
  // The order matters: the length limit comes last, so characters that the other formatters remove
  // do not use up room. With a limit of 5 and digits only, "12a345" becomes "12345"; cutting first
  // would leave "1234".
  const formatters: TextInputFormatter[] = [...(inputFormatters ?? []), emojiFilter];
  if (maxLength !== undefined) formatters.push(lengthLimitingFormatter(maxLength));

  const onChangeText = (typed: string) => {
    // Read from the controller and not from the rendered value, so a second edit arriving before
    // the next render builds on the first.
    const previous = controller.value;
    const accepted = applyFormatters(formatters, previous, caretAfter(previous, typed));
    // Must come before the early return below: a fully rejected edit writes nothing to the
    // controller, so nothing else would trigger a render.
    if (accepted.text !== typed) refresh();
    // Leaving here keeps the stored selection, and the caller hears nothing about an edit that had
    // no effect.
    if (accepted.text === previous.text) return;
    // Written before the callback, so a caller that reads the controller inside it sees the new
    // text.
    controller.value = accepted;
    onChanged?.(accepted.text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    const current = controller.value;
    // The event may belong to text the controller does not hold, such as a rejected edit. With
    // "Ana" stored, an end of 5 is ignored, which keeps the selection within the text. Repeating
    // the same selection is harmless, as the setter skips equal values.
    if (end <= current.text.length) controller.value = { text: current.text, selection: { start, end } };
  };

  // A disabled field shows neither the clear button nor the suffix; an enabled one falls back to
  // the suffix when there is nothing to clear.
  const showClear = value.text !== '' && clearIcon !== undefined && enabled;
  const trailing = showClear ? (
    <SuffixButton
      icon={clearIcon}
      accessibilityLabel="Clear"
      onPressed={() => {
        controller.value = emptyTextEditingValue;
        onClear?.();
      }}
    />
  ) : enabled ? (
    suffix
  ) : undefined;

  // The disabled background wins over the chosen look's own.
  const fill = enabled ? roles.background : colors.backgroundDisabledPrimary;
  const background = transparentBackground ? fill.withOpacity(0) : fill;
  const borderColor = inError ? roles.errorBorder : roles.border;
  // The label must leave the input's line as soon as there is text or a caret there, or the two
  // would overlap.
  const floated = hasFocus || value.text !== '';
  // Converts lines to a height with padding above and below: at a line height of 24, 3 lines give
  // 3 × 24 + 24 = 96. Undefined passes through and means no limit.
  const lineCount = (n: number | undefined) => (n === undefined ? undefined : n * LINE_HEIGHT + 2 * VERTICAL_PADDING);

  // The space above the box is reserved whenever there is a label, floated or not, so focusing the
  // field does not shift the layout. The ring is painted before the line and stays mounted with a
  // transparent border while unfocused.
  return (
    <View ref={fieldRef} style={styles.field} testID={testID}>
      {label !== undefined ? <View style={styles.labelSpace} /> : null}
      <View style={[styles.box, { backgroundColor: background.css }]}>
        {/* Outer ring: only while focused, drawn outside the inner line. */}
        <View style={[styles.focusRing, { borderColor: hasFocus ? borderColor.css : colors.transparent.css }]} />
        <View
          testID={testID && `${testID}.border`}
          style={[styles.line, multiline && styles.lineMultiline, { borderColor: borderColor.css }]}
        >
          <View style={styles.leadingGap} />
          {prefixIcon !== undefined ? (
            <View style={styles.prefix}>
              {prefixIcon}
              <View style={styles.prefixGap} />
            </View>
          ) : null}
          <View style={styles.input}>
            <TextInput
              ref={inputRef}
              value={value.text}
              onChangeText={onChangeText}
              onSelectionChange={onSelectionChange}
              onFocus={() => focusNode.report(true)}
              onBlur={() => focusNode.report(false)}
              onSubmitEditing={onSubmitted && (() => onSubmitted())}
              editable={enabled}
              accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
              aria-disabled={!enabled}
              aria-invalid={inError}
              placeholder={label === undefined || floated ? placeholder : undefined}
              placeholderTextColor={colors.foregroundDefaultSecondary.css}
              secureTextEntry={obscureText}
              autoCorrect={autocorrect}
              autoCapitalize={capitalization ? 'sentences' : 'none'}
              keyboardType={keyboardType ?? 'default'}
              returnKeyType={textInputAction}
              multiline={multiline}
              // A browser's text area starts two rows high; a field starts at its minimum lines.
              {...(onWeb && multiline ? { rows: minLines ?? 1 } : null)}
              maxLength={maxLength}
              cursorColor={roles.cursor.css}
              selectionColor={roles.cursor.css}
              textAlignVertical="top"
              style={[
                AppTextStyle.bodyDefault.style,
                styles.inputText,
                {
                  color: roles.enteredText.css,
                  minHeight: lineCount(minLines ?? 1),
                  maxHeight: multiline ? lineCount(maxLines) : undefined,
                },
                webInputReset,
              ]}
            />
            {label !== undefined ? (
              <FloatingLabel label={label} floated={floated} color={inError ? roles.errorText : roles.label} />
            ) : null}
          </View>
          {trailing}
        </View>
      </View>
      {hintText !== undefined ? (
        <View style={styles.below}>
          <AppText text={hintText} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
        </View>
      ) : null}
      {errorText !== undefined ? <FieldErrorText text={errorText} gap={4} /> : null}
      {maxLength !== undefined ? (
        <View style={[styles.below, styles.counter]}>
          <AppText
            text={l10n.text_field_max_number_of_characters(value.text.length, maxLength)}
            style={AppTextStyle.captionDefault}
            color={roles.counterText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses between the two animations. The gliding version is a component of its own because it
 * calls the kit's hooks, which cannot run without a kit. Both hide the label from assistive
 * technology, since the input already carries it as its accessibility label.
 */
function FloatingLabel({ label, floated, color }: { label: string; floated: boolean; color: AppColor }) {
  const kit = animatedKitAtOnce;
  const text = <AppText text={label} style={AppTextStyle.bodyDefault} color={color} maxLines={1} />;
  return kit ? (
    <GlidingLabel kit={kit} floated={floated}>
      {text}
    </GlidingLabel>
  ) : (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        labelBox,
        floated && floatedLabelBox,
        { transform: [{ translateY: floated ? FLOATED_SHIFT : 0 }, { scale: floated ? FLOATED_SCALE : 1 }] },
        cssTransition({ transform: LABEL_MS }, LABEL_CURVE),
      ]}
    >
      {text}
    </View>
  );
}

/**
 * Lies over the input without catching touches, so a tap on the label reaches the input. The left
 * top origin keeps the label's left edge in place while it shrinks.
 */
const labelBox: ViewStyle = {
  pointerEvents: 'none',
  position: 'absolute',
  top: VERTICAL_PADDING,
  left: 0,
  right: 0,
  transformOrigin: 'left top',
};
// Scaled down, a box as wide as the input would end short of it: the floated label is laid out
// wider by as much, so it keeps the input's whole width (beside a prefix icon too) before it cuts.
const floatedLabelBox: ViewStyle = { right: undefined, width: `${100 / FLOATED_SCALE}%` };

/**
 * Progress runs from 0 (resting) to 1 (floated) and starts at the current state, so a field
 * mounted with text shows its label already floated instead of gliding up.
 */
function GlidingLabel({ kit, floated, children }: { kit: AnimatedKit; floated: boolean; children: ReactNode }) {
  const progress = kit.useSharedValue(floated ? 1 : 0);
  useEffect(() => {
    progress.set(kit.withTiming(floated ? 1 : 0, { duration: LABEL_MS, easing: kit.Easing.bezier(...LABEL_CURVE) }));
  }, [kit, floated, progress]);
  // Halfway, at 0.5, the label is shifted by −16.5 and scaled to 0.95. Only the transform is
  // animated; the wider floated box applies at once.
  const style = kit.useAnimatedStyle(() => ({
    transform: [
      { translateY: kit.interpolate(progress.value, [0, 1], [0, FLOATED_SHIFT]) },
      { scale: kit.interpolate(progress.value, [0, 1], [1, FLOATED_SCALE]) },
    ],
  }));
  return (
    <kit.Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[labelBox, floated && floatedLabelBox, style]}
    >
      {children}
    </kit.Animated.View>
  );
}

/**
 * The ring is positioned absolutely, one unit beyond the box on each side, so showing it takes no
 * room. Multiline rows align to the top so that a suffix stays beside the first line, while the
 * prefix centres itself.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'stretch' },
  labelSpace: { height: LABEL_SPACE },
  box: { borderRadius: 6 },
  // Drawn outside the inner line.
  focusRing: {
    pointerEvents: 'none',
    position: 'absolute',
    top: -1,
    bottom: -1,
    left: -1,
    right: -1,
    borderRadius: 8,
    borderWidth: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, borderWidth: 1 },
  lineMultiline: { alignItems: 'flex-start' },
  leadingGap: { width: 12 },
  prefix: { flexDirection: 'row', alignSelf: 'center' },
  prefixGap: { width: 8 },
  input: { flex: 1 },
  inputText: { paddingTop: VERTICAL_PADDING, paddingBottom: VERTICAL_PADDING, paddingHorizontal: 0 },
  below: { paddingTop: 8 },
  counter: { alignItems: 'flex-end' },
});
