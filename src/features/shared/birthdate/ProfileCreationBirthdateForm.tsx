/*
 * Shows a date of birth in a text field that can't be typed into and lets the user change it
 * through a bottom date sheet. The text field ignores touches, so a tap lands on the area around
 * it, which dismisses the keyboard and opens the sheet. A picked date goes into the field cubit
 * only; the listener on that cubit then rewrites the visible text, so a value set from elsewhere
 * shows up the same way.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { FieldCubit, FieldState } from '@/lib/forms';
import { useBlocListener } from '@/lib/hooks/useBlocListener';
import { useBlocState } from '@/lib/hooks/useBlocState';
import { useScrollToFieldKeyOnError } from '@/lib/hooks/useScrollToFieldKeyOnError';
import { DateTime } from '@/lib/json';
import { useL10n } from '@/l10n';
import { formatted } from '@/l10n/format/dateFormatters';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { usePageId } from '@/design-system/analytics/PageIdContext';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import type { ErrorTranslator } from '@/design-system/components/form-fields/FieldBuilder';
import { AppBottomDatePicker } from '@/design-system/components/modal/AppBottomDatePicker';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppTextField } from '@/design-system/components/text-field/AppTextField';
import { SuffixButton } from '@/design-system/components/text-field/SuffixButton';
import { useTextEditingController } from '@/design-system/components/text-field/TextEditingController';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/** The calendar date the value stands for, as a local Date: a UTC midnight must not show as the day before. */
export function birthdateAsLocalDate(value: DateTime): Date {
  const { year, month, day } = value.calendarDate;
  // The year goes in through setFullYear because the Date constructor reads years 0 to 99 as 1900
  // to 1999. Starting from a fixed date leaves the time at local midnight.
  const date = new Date(2000, 0, 1);
  // Calendar months count from 1 and Date months from 0, so 5 March 1990 becomes setFullYear(1990,
  // 2, 5). Passing all three together keeps a day such as 31 from rolling over in a shorter
  // starting month.
  date.setFullYear(year, month - 1, day);
  return date;
}

const birthdateText = (value: DateTime | null): string =>
  value === null ? '' : formatted(birthdateAsLocalDate(value));

/** A read-only "Date of birth" field; a tap opens the date sheet, from 1 January 1900 to today. */
export function ProfileCreationBirthdateForm<E>({
  field,
  errorTranslator,
}: {
  field: FieldCubit<DateTime | null, E>;
  errorTranslator: ErrorTranslator<E>;
}) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const opener = useModalOpener();
  const pageId = usePageId();
  const state = useBlocState(field);
  const controller = useTextEditingController(birthdateText(state.value), field);
  const errorText = state.error === null ? undefined : errorTranslator(state.error);
  const key = useScrollToFieldKeyOnError<View>(errorText);

  // Follows changes of the date only; a new error alone leaves the text as it is.
  const shown = useRef(state.value);
  useBlocListener(
    field,
    useCallback(
      (next: FieldState<DateTime | null, E>) => {
        // Compares by reference, so a state that carries the same DateTime object, for instance
        // with only a new error, stops here.
        if (next.value === shown.current) return;
        shown.current = next.value;
        controller.text = next.value === null ? l.basic_step_date_of_birth : birthdateText(next.value);
      },
      [controller, l],
    ),
  );

  const open = async () => {
    Keyboard.dismiss();
    // Read at the tap, not from the last render, so the sheet opens on the value the field holds
    // now.
    const current = field.state.value;
    // With no date yet the sheet starts at 1 January 2000. The upper limit is worked out on every
    // opening, so it moves on with the day.
    const picked = await AppBottomDatePicker.show(opener, {
      initialDate: current === null ? new Date(2000, 0, 1) : birthdateAsLocalDate(current),
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(),
    });
    // An undefined result means nothing was picked, and the field keeps its value.
    if (picked !== undefined) field.setValue(DateTime.fromDate(picked));
  };

  return (
    <View ref={key} style={styles.outer}>
      <AppTappableArea
        analyticsId={new AnalyticsId('ProfileCreationDateOfBirthChoice', pageId)}
        label={l.basic_step_date_of_birth}
        onTap={() => void open()}
      >
        <View pointerEvents="none">
          <AppTextField
            controller={controller}
            label={l.basic_step_date_of_birth}
            errorText={errorText}
            suffix={
              <SuffixButton
                icon={<AppSvg image={calendarIcon} size={24} color={colors.foregroundDefaultSecondary} />}
              />
            }
          />
        </View>
      </AppTappableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingTop: 12, paddingBottom: 16, paddingHorizontal: 16 },
});
