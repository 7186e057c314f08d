/*
 * A labelled dropdown that opens its menu in place below the chosen option. It keeps only whether
 * the menu is open; the choice is worked out from the value on each render, so a pick shows once
 * the caller passes the new value back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chevronDownIcon } from '@/design-system/icons/assets/icons/chevronDownIcon';

import { DebugIcon } from './DebugIcon';
import { DebugPageColors, DebugPageTypography } from './debugPageStyle';

/** A choice in a dropdown: its label, and its value, absent for "no filter". */
export interface LabeledOption<T> {
  /**
   * Also the React key of the menu item, so labels must differ within one dropdown.
   */
  readonly label: string;
  readonly value: T | undefined;
}

type Props<T> = {
  label: string;
  options: readonly LabeledOption<T>[];
  onChanged: (value: T | undefined) => void;
  /** The value chosen first. */
  value: T | undefined;
};

/** The label, a 20 px gap, then a dropdown that fills the rest of the width. */
export function LabeledDropdown<T>({ label, options, onChanged, value }: Props<T>) {
  const [open, setOpen] = useState(false);
  // Values are compared with ===, so an object value must be the same instance as the one in the
  // options. A value that matches no option shows the first one, and so the options must never be
  // empty: the label is read from the result without a check.
  const chosen = options.find((o) => o.value === value) ?? options[0];
  return (
    <View style={styles.row}>
      <Text style={[DebugPageTypography.medium, styles.label]}>{label}</Text>
      <View style={styles.dropdown}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${chosen.label}`}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          style={styles.face}
        >
          <Text style={[DebugPageTypography.medium, styles.faceText]}>{chosen.label}</Text>
          <DebugIcon image={chevronDownIcon} color={DebugPageColors.onSurface} />
        </Pressable>
        {open && (
          <View accessibilityRole="menu" style={styles.menu}>
            {options.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: option === chosen }}
                onPress={() => {
                  // The menu closes on any pick, but only a pick that differs from the option
                  // shown is reported, so the caller gets no needless change.
                  setOpen(false);
                  if (option !== chosen) onChanged(option.value);
                }}
                style={[styles.item, option === chosen && styles.itemChosen]}
              >
                <Text style={DebugPageTypography.medium}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The menu sits in the normal layout and pushes what follows down when it opens. Aligning the row
 * to its start keeps the label beside the face meanwhile, instead of centring it against the
 * taller column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  // Level with the face's text, which sits in a 40 px row.
  label: { lineHeight: 40 },
  dropdown: { flex: 1 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: DebugPageColors.outline.css,
  },
  faceText: { flex: 1 },
  menu: {
    backgroundColor: DebugPageColors.surfaceContainer.css,
    borderRadius: 4,
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemChosen: { backgroundColor: DebugPageColors.outline.css },
});
