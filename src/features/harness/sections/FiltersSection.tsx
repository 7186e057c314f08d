/*
 * Demonstrates the filter controls with state held in one component. Tapping a list row changes
 * the set of chosen names, and the counter button shows the size of that set. The selects work
 * apart from it: they share one stage string, so choosing one clears the other, and a caption
 * shows the current value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppFiltersCounter, AppFiltersListItem, AppFiltersSelect } from '@/design-system/components/filters/AppFilters';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

const professions = ['Model', 'Actor', 'Dancer'];
const stages = ['Applied', 'Casting', 'Selected'];

function Filters() {
  const colors = useAppColorTheme();
  // Typed as read-only so that nobody changes the set in place; every change goes through toggle,
  // which stores a new one.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // "Paid" is not among the stages. Its disabled select still carries a handler that would set it,
  // so the caption would read "Stage: Paid" if a tap got through.
  const [stage, setStage] = useState('Applied');
  const [opened, setOpened] = useState(0);
  // Takes the current set from the updater's argument, so several taps handled before the next
  // render build on one another.
  const toggle = (name: string) =>
    setChosen((current) => {
      // React compares state by reference. Changing the current set and returning it would look
      // like no change, and the rows and the counter could keep their old look.
      const next = new Set(current);
      // delete returns true when the name was there, which finishes the removal; otherwise the
      // name is added. From {Actor}, tapping Dancer gives {Actor, Dancer} and a count of 2, and
      // tapping Actor then leaves {Dancer} and a count of 1.
      if (!next.delete(name)) next.add(name);
      return next;
    });

  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Filters counter">
        <AppFiltersCounter label="Filters" count={chosen.size} onTap={() => setOpened((n) => n + 1)} />
        <AppText
          text={`Filters opened ${opened} times`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
      <HarnessItem label="Filter list">
        <View>
          {professions.map((name) => (
            <AppFiltersListItem key={name} label={name} selected={chosen.has(name)} onTap={() => toggle(name)} />
          ))}
        </View>
      </HarnessItem>
      <HarnessItem label="Filter selects">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s8.value }}>
          {stages.map((name) => (
            <AppFiltersSelect
              key={name}
              label={name}
              variant={stage === name ? 'selected' : 'default_'}
              onTap={() => setStage(name)}
            />
          ))}
          <AppFiltersSelect label="Paid" variant="disabled" onTap={() => setStage('Paid')} />
        </View>
        <AppText
          text={`Stage: ${stage}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
    </View>
  );
}

export const FiltersSection: HarnessSection = {
  title: 'Filters',
  description: 'The filters button counts the rows chosen below; the disabled select ignores taps.',
  Component: Filters,
};
