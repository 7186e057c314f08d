/*
 * Renders a selectable row with an optional body that opens below it. Selection belongs to the
 * parent and comes back through props, whereas being open is local state, because with
 * expandsOnItsOwn a row may be open without being selected. Header and checkbox presses have
 * separate handlers that adjust one or both of these. useProgress turns a flag into an animated
 * value between 0 and 1, which drives the background and the chevron.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnalyticsId, usePageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppCheckbox } from '@/design-system/components/selection/AppCheckbox';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronDownIcon } from '@/design-system/icons/assets/icons/chevronDownIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { AnimatedSizeFromTop } from './AnimatedSizeFromTop';

const DURATION = 150;

export type ProfileCreationExpandableListingProps<T extends { name: string }> = {
  item: T;
  selected: boolean;
  onSelected: (item: T) => void;
  onUnselected: (item: T) => void;
  /**
   * Without a body no expanding area is rendered, though the background still follows the open
   * state.
   */
  body?: ReactNode;
  /** True: a chevron, and the header only opens and closes. False: the header toggles the item. */
  expandsOnItsOwn: boolean;
  hasError: boolean;
};

/** One choice with a checkbox whose details open below it while selected (or on demand). */
export function ProfileCreationExpandableListing<T extends { name: string }>(
  props: ProfileCreationExpandableListingProps<T>,
) {
  const { item, selected, onSelected, onUnselected, body, expandsOnItsOwn, hasError } = props;
  const colors = useAppColorTheme();
  const pageId = usePageId();
  const [expanded, setExpanded] = useState(selected);
  // Opens on a selection from any source but does not close on deselection, so with
  // expandsOnItsOwn an open body stays open when the item is unchecked.
  useEffect(() => {
    if (selected) setExpanded(true);
  }, [selected]);

  const toggle = (value: boolean) => {
    if (value) onSelected(item);
    else onUnselected(item);
  };
  const onCheckbox = (value: boolean) => {
    toggle(value);
    // With expandsOnItsOwn, opening after a check is left to the effect above.
    if (!expandsOnItsOwn) setExpanded(value);
  };
  const onHeader = () => {
    if (expandsOnItsOwn) {
      setExpanded((open) => !open);
    } else {
      // Both lines use the selected value of this render, since the prop cannot change until the
      // parent renders again: from false, the item is reported as selected and the body opens.
      toggle(!selected);
      setExpanded(!selected);
    }
  };

  const background = useProgress(expanded);
  return (
    <Animated.View
      style={[
        styles.box,
        {
          backgroundColor: background.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.transparent.css, colors.backgroundDefaultSecondary.css],
          }),
        },
      ]}
    >
      <AppTappableArea
        analyticsId={new AnalyticsId('EthnicityLookExpandSwitchButton', pageId)}
        label={item.name}
        borderRadius={8}
        onTap={onHeader}
      >
        <View style={styles.header}>
          <AppCheckbox value={selected} onChanged={onCheckbox} error={hasError} accessibilityLabel={item.name} />
          <View style={styles.title}>
            <AppText text={item.name} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          </View>
          {expandsOnItsOwn ? <Chevron turned={expanded} /> : null}
        </View>
      </AppTappableArea>
      {body === undefined ? null : (
        <AnimatedSizeFromTop collapsed={!expanded}>
          <View style={styles.body}>{body}</View>
        </AnimatedSizeFromTop>
      )}
    </Animated.View>
  );
}

function Chevron({ turned }: { turned: boolean }) {
  const colors = useAppColorTheme();
  const turn = useProgress(turned);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <AppSvg image={chevronDownIcon} size={24} color={colors.foregroundDefaultPrimary} />
    </Animated.View>
  );
}

/** 0 or 1, eased over 150 ms whenever `on` changes. */
function useProgress(on: boolean): Animated.Value {
  // Starts at its end value, so a row mounted open has its background and chevron in place from
  // the first frame.
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: on ? 1 : 0, duration: DURATION, useNativeDriver: false });
    animation.start();
    // Stopping leaves the value where it is and the next run starts from there: switched off at
    // 0.4, it eases from 0.4 down to 0 without a jump.
    return () => animation.stop();
  }, [on, value]);
  return value;
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  title: { flex: 1 },
  body: { paddingTop: 8 },
});
