/*
 * Draws a heading and one pill per option, wrapping onto further lines as needed. The component
 * keeps no selection: on each render it asks the parent's predicate about each option, and a tap
 * passes that option back for the parent to add or remove.
 */
import { StyleSheet, View } from 'react-native';

import { AppFiltersSelect } from '@/design-system/components/filters/AppFilters';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

type Option = { readonly id: number | string; readonly name: string };

/**
 * Being generic over the option type, the callbacks receive the caller's own full type, not just
 * id and name. Ids must be unique within the list, since they serve as the React keys.
 */
type Props<T extends Option> = {
  title: string;
  options: readonly T[];
  isSelected: (option: T) => boolean;
  onToggle: (option: T) => void;
};

/** A titled set of pills in the order offered; a tap adds the option to the choice or takes it out. */
export function FiltersMultiselect<T extends Option>({ title, options, isSelected, onToggle }: Props<T>) {
  const colors = useAppColorTheme();
  return (
    <View>
      <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      <View style={styles.options}>
        {options.map((option) => (
          <AppFiltersSelect
            key={option.id}
            label={option.name}
            variant={isSelected(option) ? 'selected' : 'default_'}
            onTap={() => onToggle(option)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ options: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 16 } });
