/*
 * Lays out three introduction steps and the welcome content side by side in a paging scroll view.
 * Scroll and layout events go to one controller, which turns them into a fractional page; the
 * background, the progress indicator, the completion hook and the step cubit all work from that
 * controller. Once completed, the indicator goes and scrolling is switched off, so the last page
 * cannot be swiped away.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useAfterFirstFrame, useBloc } from '@/lib/hooks';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppColorTheme } from '@/design-system/theme';
import { useRefuseBack } from '@/navigation/useRefuseBack';

import { OnboardingBackgroundLayers } from './components/OnboardingBackgroundLayers';
import { OnboardingProgressIndicator } from './components/OnboardingProgressIndicator';
import { OnboardingStepBody } from './components/OnboardingStepBody';
import { WelcomeBody } from './components/WelcomeBody';
import { OnboardingPageController } from './OnboardingPageController';
import { OnboardingSteps } from './OnboardingSteps';
import { OnboardingStepsCubit } from './OnboardingStepsCubit';
import { useOnboardingCompleted } from './useOnboardingCompleted';

/** Room left under each step for the progress indicator. */
const STEP_BOTTOM_INSET = 84;

/** The introduction carousel; its fourth page is the welcome content, where it then stays. */
export function OnboardingPage() {
  const colors = useAppColorTheme();
  // Created once and kept for the life of the page, as several children and the effect below hold
  // on to it.
  const [controller] = useState(() => new OnboardingPageController());
  const stepsCubit = useBloc(() => new OnboardingStepsCubit(), []);
  const completed = useOnboardingCompleted(controller);
  useRefuseBack(!completed);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Scroll events come many times per swipe, so the cubit is told only when the nearest page
  // changes: 0.4 rounds to 0 and 0.6 to 1. At index 3, the welcome page, the cubit finds no step
  // and keeps the last one. The returned unsubscribe function is the effect's cleanup.
  useEffect(() => {
    let index = 0;
    return controller.addListener(() => {
      const next = Math.round(controller.page);
      if (next === index) return;
      index = next;
      stepsCubit.goTo(next);
    });
  }, [controller, stepsCubit]);
  // One event feeds two places: the state sizes the pages, and the controller needs the width to
  // turn an offset into a page.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    controller.onLayout(event);
  };
  // The first frame draws only the first step: the pages beside it follow a frame later.
  const rest = useAfterFirstFrame();
  // Each page is exactly one screen: the column inside splits that height.
  const pageStyle = { width: size.width || '100%', height: size.height || '100%' } as const;
  // The page frames are there from the first render even while empty, so the row has its full
  // length before the other contents arrive.
  const body = (
    <View style={styles.fill}>
      <OnboardingBackgroundLayers controller={controller} drawAll={rest} />
      {completed ? null : <OnboardingProgressIndicator controller={controller} />}
      <ScrollView
        ref={controller.attach}
        horizontal
        pagingEnabled
        scrollEnabled={!completed}
        showsHorizontalScrollIndicator={false}
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        style={styles.fill}
        contentContainerStyle={styles.pages}
      >
        {OnboardingSteps.values.map((step, i) => (
          <View key={step.name} style={[pageStyle, styles.step]}>
            {i === 0 || rest ? <OnboardingStepBody step={step} /> : null}
          </View>
        ))}
        <View style={pageStyle}>{rest ? <WelcomeBody /> : null}</View>
      </ScrollView>
    </View>
  );
  return <AppScaffold body={body} backgroundColor={colors.pureBlack} keepBodyAboveBottomBar dimWhenBlocked={false} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pages: { flexGrow: 1 },
  step: { paddingBottom: STEP_BOTTOM_INSET },
});
