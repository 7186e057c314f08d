/*
 * Puts the design system's checkbox, radio, toggle, range slider and dropdown side by side with
 * working values. The first four are controlled: they get their value from React state and report
 * a change through onChanged, which sets that state and renders them again. The dropdown differs,
 * as it is given a field cubit that owns both the options and the choice.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SingleSelectFieldCubit } from '@/lib/forms';
import { useBloc, useBlocState } from '@/lib/hooks';
import { AppCheckbox } from '@/design-system/components/selection/AppCheckbox';
import { AppDropdown } from '@/design-system/components/selection/AppDropdown';
import { AppRadio } from '@/design-system/components/selection/AppRadio';
import { AppRangeSlider } from '@/design-system/components/selection/AppRangeSlider';
import { AppToggle } from '@/design-system/components/selection/AppToggle';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * The const assertion keeps the three literal names, so the size state below accepts only one of
 * them and a misspelt option fails to compile.
 */
const sizes = ['Small', 'Medium', 'Large'] as const;
const hairColours = ['Black', 'Brown', 'Blonde', 'Red', 'Grey'];

/**
 * Lays a control and its caption on one line, centred vertically.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s12.value }}>{children}</View>;
}

function SelectionControls() {
  const colors = useAppColorTheme();
  const [newsletter, setNewsletter] = useState(false);
  // One value serves the whole radio group: each radio compares its own option with it, so
  // choosing Large also clears Medium.
  const [size, setSize] = useState<(typeof sizes)[number]>('Medium');
  const [notifications, setNotifications] = useState(true);
  // Both bounds live in one object, so a change replaces them together. Moving the lower end from
  // 18 to 20 stores lower 20 with upper 35.
  const [ages, setAges] = useState({ lower: 18, upper: 35 });
  // Starts with null, meaning nothing is chosen, and hairColours as the options.
  const hair = useBloc(() => new SingleSelectFieldCubit<string, never>(null, hairColours));
  // Subscribes this component to the cubit; without it the line under the dropdown would not
  // follow a new choice.
  const hairState = useBlocState(hair);
  const caption = (text: string) => (
    <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
  );
  // The second checkbox has a fixed false value and an empty handler, so it stays unticked and in
  // error however often it is tapped.
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Checkbox">
        <Row>
          <AppCheckbox value={newsletter} onChanged={setNewsletter} accessibilityLabel="Send me the newsletter" />
          {caption('Send me the newsletter')}
        </Row>
        <Row>
          <AppCheckbox value={false} onChanged={() => {}} error accessibilityLabel="Unticked, in error" />
          {caption('Unticked, in error')}
        </Row>
      </HarnessItem>
      <HarnessItem label="Radio">
        {sizes.map((option) => (
          <Row key={option}>
            <AppRadio value={option} groupValue={size} onChanged={setSize} accessibilityLabel={option} />
            {caption(option)}
          </Row>
        ))}
      </HarnessItem>
      <HarnessItem label="Toggle">
        <Row>
          <AppToggle value={notifications} onChanged={setNotifications} accessibilityLabel="Push notifications" />
          {caption(notifications ? 'Push notifications on' : 'Push notifications off')}
        </Row>
      </HarnessItem>
      <HarnessItem label="Age range">
        <AppRangeSlider lower={ages.lower} upper={ages.upper} onChanged={(lower, upper) => setAges({ lower, upper })} />
      </HarnessItem>
      <HarnessItem label="Dropdown">
        <AppDropdown field={hair} label="Hair colour" titleBuilder={(c) => c} errorMessageBuilder={() => ''} />
        <AppText
          text={hairState.value === null ? 'No hair colour chosen' : `Chosen: ${hairState.value}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
    </View>
  );
}

export const SelectionControlsSection: HarnessSection = {
  title: 'Selection controls',
  description: 'Checkbox, radio, toggle, age range and dropdown; the owner passes each new value back.',
  Component: SelectionControls,
};
