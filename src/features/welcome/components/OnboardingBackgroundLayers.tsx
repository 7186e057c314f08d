/*
 * Stacks one full-size layer for each onboarding step, plus the welcome clip on top, and sets
 * their opacities from the carousel's fractional page. Each scroll change renders the stack again,
 * so the layers' contents are kept stable and only the opacity of their wrappers changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppColorTheme } from '@/design-system/theme';

import { layerOpacity } from '../onboardingCarousel';
import type { OnboardingPageController } from '../OnboardingPageController';
import { OnboardingSteps } from '../OnboardingSteps';
import { usePage } from './usePage';
import { WelcomeBackground } from './WelcomeBackground';

/**
 * The gradient runs from the bottom edge (y 1) to the top (y 0): black at the bottom, fully clear
 * 42% of the way up.
 */
const GRADIENT_LOCATIONS = [0, 0.42] as const;

/**
 * Memoised on `step`, so scrolling doesn't render the picture and gradient again.
 */
const StepLayer = memo(function StepLayer({ step }: { step: OnboardingSteps }) {
  const colors = useAppColorTheme();
  return (
    <>
      <Image source={step.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[colors.pureBlack.css, colors.pureBlack.transparent.css]}
        locations={GRADIENT_LOCATIONS}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
      />
    </>
  );
});

/**
 * One element shared by all renders; React skips an element whose reference hasn't changed.
 */
const welcomeLayer = <WelcomeBackground />;

type Props = {
  controller: OnboardingPageController;
  /** False: only the first step's picture, as on the page's first frame. */
  drawAll?: boolean;
};

/** The steps' pictures and the welcome clip, cross-fading as the carousel scrolls. */
export function OnboardingBackgroundLayers({ controller, drawAll = true }: Props) {
  const page = usePage(controller);
  // Order matters: a layer's index is also its page number.
  const all = [...OnboardingSteps.values.map((step) => <StepLayer key={step.name} step={step} />), welcomeLayer];
  const layers = drawAll ? all : all.slice(0, 1);
  return (
    <View style={styles.clip} pointerEvents="none">
      {layers.map((layer, i) => (
        <View key={i} testID={`onboardingLayer${i}`} style={[styles.clip, { opacity: layerOpacity(i, page) }]}>
          {layer}
        </View>
      ))}
    </View>
  );
}

// A picture larger than the screen must not widen the page.
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
