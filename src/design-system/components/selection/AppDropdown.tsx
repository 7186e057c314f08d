/*
 * Lets the user pick one value of a form field from a menu. The field cubit holds the truth: its
 * value and error drive the text and the error line, and a choice goes back through `setValue`.
 * The face is a text field used purely for display, with pointer events off, so the surrounding
 * Pressable gets the tap. Opening measures the face in the window and places the menu in a Modal
 * at that spot; a tap outside the menu or on an option closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import type { SingleSelectFieldCubit } from '@/lib/forms';
import { useBlocState, useScrollToFieldKeyOnError } from '@/lib/hooks';

import { AppSvg } from '../../icons/AppSvg';
import { chevronDownIcon } from '../../icons/assets/icons/chevronDownIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import { AppTextField } from '../text-field/AppTextField';
import { FieldErrorText } from '../text-field/FieldErrorText';
import { SuffixButton } from '../text-field/SuffixButton';
import { textValueOf, useTextEditingController } from '../text-field/TextEditingController';

export type AppDropdownProps<V, E> = {
  field: SingleSelectFieldCubit<V, E>;
  titleBuilder: (option: V) => string;
  errorMessageBuilder: (error: E) => string;
  /** The face's floating label. */
  label?: string;
  /** Names the face when it has no label. */
  accessibilityLabel?: string;
  enabled?: boolean;
  testID?: string;
};

/**
 * Height cap in layout units; a longer option list scrolls inside the menu.
 */
const MENU_MAX_HEIGHT = 225;

/**
 * Window coordinates for the menu's top left corner, so `y` is the face's bottom edge, plus the
 * face's width.
 */
type Anchor = { x: number; y: number; width: number };

/** A single choice out of the field's options: a text-field face that opens a menu below it. */
export function AppDropdown<V, E>({
  field,
  titleBuilder,
  errorMessageBuilder,
  label,
  accessibilityLabel,
  enabled = true,
  testID,
}: AppDropdownProps<V, E>) {
  const colors = useAppColorTheme();
  const { value, error } = useBlocState(field);
  // No selection becomes the empty string, so `titleBuilder` is not called for null; an empty
  // `shown` also drops the accessibility value below.
  const titleOf = (option: V | null) => (option === null ? '' : titleBuilder(option));
  const controller = useTextEditingController(titleOf(value), field);
  const faceRef = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Where the face sits on screen; the menu stays invisible until it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // The face shows the field's value however it was set (a choice, a reset, a prefilled form).
  const shown = titleOf(value);
  // Copies the field's text into the controller after a render in which the two differ. The
  // comparison skips the write when `choose` has already set the same text.
  useEffect(() => {
    if (controller.text !== shown) controller.value = textValueOf(shown);
  }, [controller, shown]);

  const hasError = error !== null;
  // The builder runs only for a non-null error; null here hides the error line and is what the
  // scroll hook receives.
  const errorText = hasError ? errorMessageBuilder(error) : null;
  const fieldRef = useScrollToFieldKeyOnError<View>(errorText);
  const showChevron = field.options.length > 0 && enabled;

  // Clearing the anchor first matters on a second opening: the old position would otherwise be
  // used until the new measurement arrives. `measureInWindow` reports through a callback, so the
  // menu may render before it, at opacity 0. A face at y 100 with height 56 puts the menu's top at
  // 156.
  const open = () => {
    setAnchor(null);
    setMenuOpen(true);
    faceRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const close = () => setMenuOpen(false);

  // The menu closes, then the field changes, then the face text is written at once rather than
  // waiting for the effect above. A null option, possible when V includes null, empties the text
  // and is still passed to the field.
  const choose = (option: V | null) => {
    close();
    field.setValue(option);
    if (option === null) controller.clear();
    else controller.value = textValueOf(titleBuilder(option));
  };

  return (
    <View ref={fieldRef} testID={testID} style={{ pointerEvents: enabled ? 'auto' : 'none' }}>
      <Pressable
        ref={faceRef}
        onPress={open}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityValue={shown === '' ? undefined : { text: shown }}
        aria-disabled={!enabled}
        aria-expanded={menuOpen}
      >
        <View
          style={{ pointerEvents: 'none' }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppTextField
            controller={controller}
            label={label}
            enabled={enabled}
            forceError={hasError}
            suffix={
              showChevron ? (
                <SuffixButton
                  icon={
                    <AppSvg
                      image={chevronDownIcon}
                      size={24}
                      color={hasError ? colors.foregroundDangerPrimary : colors.foregroundDefaultSecondary}
                    />
                  }
                />
              ) : undefined
            }
          />
        </View>
      </Pressable>
      {errorText !== null ? <FieldErrorText text={errorText} gap={4} /> : null}
      <Modal visible={menuOpen} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={{ flex: 1 }} onPress={close} accessible={false}>
          {menuOpen ? (
            <View
              accessibilityRole="menu"
              style={{
                position: 'absolute',
                top: anchor?.y ?? 0,
                left: anchor?.x ?? 0,
                width: anchor?.width,
                opacity: anchor === null ? 0 : 1,
                maxHeight: MENU_MAX_HEIGHT,
                borderWidth: 1,
                borderColor: colors.tileStroke.css,
                borderRadius: 6,
                backgroundColor: colors.backgroundDefaultPrimary.css,
                overflow: 'hidden',
              }}
            >
              <ScrollView>
                {field.options.map((option, i) => (
                  <Pressable
                    key={i}
                    accessibilityRole="menuitem"
                    onPress={() => choose(option)}
                    style={({ pressed }) => ({
                      paddingHorizontal: 16,
                      paddingVertical: 12,
                      backgroundColor: pressed ? colors.backgroundDefaultPrimaryPressed.css : undefined,
                    })}
                  >
                    <AppText
                      text={titleBuilder(option)}
                      style={AppTextStyle.bodyDefault}
                      color={colors.foregroundDefaultPrimary}
                      maxLines={1}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}
