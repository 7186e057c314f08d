/*
 * Shows the options of a single-choice field as a radio group, with an optional caption, error
 * text and a sub-form under each option. The field holds the choice: a tap on a row calls
 * `setValue`, the new state renders the group again, and each row works out afresh whether it is
 * the chosen one. That same result opens the chosen option's sub-form and closes the others.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { type SingleSelectFieldCubit, valueEquals } from '@/lib/forms';
import { useBlocState } from '@/lib/hooks';

import { AnalyticsIds, usePageId } from '../../analytics';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppSpacing } from '../../tokens/AppSpacing';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppTappableArea } from '../buttons/AppTappableArea';
import { AppCollapsible } from '../layout/AppCollapsible';
import { AppRadio } from '../selection/AppRadio';
import { AppText } from '../text/AppText';
import { FieldErrorText } from '../text-field/FieldErrorText';
import { errorTextOf, type ErrorTranslator } from './FieldBuilder';

export type AppFormRadioFieldProps<V, E> = {
  field: SingleSelectFieldCubit<V, E>;
  titleBuilder: (option: V) => string;
  /**
   * The rows come from this list, in this order; the options known to the field are not read here.
   */
  options: readonly V[];
  label?: string;
  /**
   * Affects the text under the group alone. The caption turns to the danger colour from
   * `state.error`, with or without a translator.
   */
  errorTranslator?: ErrorTranslator<E>;
  direction?: 'vertical' | 'horizontal';
  /** A sub-form under an option, open while that option is chosen. */
  childrenBuilder?: (option: V) => ReactNode | null;
  childrenIndent?: AppSpacing;
  testID?: string;
};

/**
 * Milliseconds a sub-form takes to open or close.
 */
const COLLAPSE_MS = 150;

/** One choice out of the given options, each a radio row that takes taps over its whole width. */
export function AppFormRadioField<V, E>({
  field,
  titleBuilder,
  options,
  label,
  errorTranslator,
  direction = 'vertical',
  childrenBuilder,
  childrenIndent = AppSpacing.s36,
  testID,
}: AppFormRadioFieldProps<V, E>) {
  const colors = useAppColorTheme();
  const state = useBlocState(field);
  const errorText = errorTextOf(state, errorTranslator);
  // Horizontal rows wrap onto further lines, and each title keeps its natural width with 24 of
  // padding after it. Vertical titles stretch over the rest of the row instead.
  const horizontal = direction === 'horizontal';
  const indent = childrenIndent.value;
  return (
    <View style={{ paddingVertical: 8 }} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {label !== undefined ? (
        <View style={{ paddingBottom: 4 }}>
          <AppText
            text={label}
            style={AppTextStyle.captionDefault}
            color={state.error !== null ? colors.foregroundDangerPrimary : colors.foregroundDefaultSecondary}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: horizontal ? 'row' : 'column', flexWrap: horizontal ? 'wrap' : 'nowrap', gap: 4 }}>
        {options.map((option, i) => {
          // Computed once per option, so the row's bold title and its open sub-form always agree.
          // Rows are keyed by position: React state inside a sub-form belongs to the place in
          // `options`, not to the option.
          const selected = valueEquals(option, state.value);
          // Called for each option, chosen or not, because the collapsible has to be mounted
          // before it can animate. Null or undefined means the option gets no collapsible.
          const child = childrenBuilder?.(option) ?? null;
          return (
            <View key={i}>
              <RadioListing
                option={option}
                title={titleBuilder(option)}
                selected={selected}
                horizontal={horizontal}
                groupValue={state.value}
                onTap={() => field.setValue(option)}
              />
              {child !== null ? (
                <AppCollapsible open={selected} durationMs={COLLAPSE_MS}>
                  <View style={{ paddingStart: indent, paddingVertical: 8 }}>{child}</View>
                </AppCollapsible>
              ) : null}
            </View>
          );
        })}
      </View>
      {errorText !== undefined ? <FieldErrorText text={errorText} gap={8} /> : null}
    </View>
  );
}

/**
 * The row is the one tap target. The radio inside only draws the choice: it gets `ignoreTaps` and
 * an empty `onChanged`, so the value is set through the row's `onTap` and nowhere else.
 */
function RadioListing<V>({
  option,
  title,
  selected,
  horizontal,
  groupValue,
  onTap,
}: {
  option: V;
  title: string;
  selected: boolean;
  horizontal: boolean;
  /**
   * Null while nothing is chosen.
   */
  groupValue: V | null;
  onTap: () => void;
}) {
  const colors = useAppColorTheme();
  // Taps are reported under the page that shows the group, so the same field can be used on
  // several pages.
  const pageId = usePageId();
  return (
    <AppTappableArea
      analyticsId={AnalyticsIds.singleChoiceButton(option, pageId)}
      borderRadius={8}
      onTap={onTap}
      accessibilityLabel={title}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingEnd: horizontal ? 24 : 0 }}>
        <AppRadio value={option} groupValue={groupValue} onChanged={() => {}} ignoreTaps />
        <View style={{ width: 12 }} />
        <View style={horizontal ? undefined : { flex: 1 }}>
          <AppText
            text={title}
            style={selected ? AppTextStyle.bodySemistrong : AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
        </View>
      </View>
    </AppTappableArea>
  );
}
