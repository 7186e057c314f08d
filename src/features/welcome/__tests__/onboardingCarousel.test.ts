/*
 * Pins down the carousel's arithmetic between pages, where bar widths and layer opacities follow
 * the distance to the page, and the rule for which page indices change the current step.
 */
import { barWidth, layerOpacity } from '../onboardingCarousel';
import { OnboardingSteps } from '../OnboardingSteps';
import { OnboardingStepsCubit } from '../OnboardingStepsCubit';

describe('the carousel at a fractional page', () => {
  // page → the four bar widths and the four layer opacities
  it.each([
    [0, [36, 10, 10, 10], [1, 0, 0, 0]],
    [0.25, [29.5, 16.5, 10, 10], [0.75, 0.25, 0, 0]],
    [1.5, [10, 23, 23, 10], [0, 0.5, 0.5, 0]],
    [2.99, [10, 10, 10.26, 35.74], [0, 0, 0.01, 0.99]],
    [3, [10, 10, 10, 36], [0, 0, 0, 1]],
    // An overscroll past either end keeps every value within its range.
    [-0.4, [25.6, 10, 10, 10], [0.6, 0, 0, 0]],
    [3.3, [10, 10, 10, 28.2], [0, 0, 0, 0.7]],
  ])('p = %d', (page, widths, opacities) => {
    const indices = [0, 1, 2, 3];
    // At page 0.25, bar 0 is a quarter page away: 36 - 0.25 × 26 = 29.5 wide, with opacity 0.75.
    // Fractions are inexact in floating point, hence the comparison to five digits.
    expect(indices.map((i) => barWidth(i, page))).toEqual(widths.map((w) => expect.closeTo(w, 5)));
    expect(indices.map((i) => layerOpacity(i, page))).toEqual(opacities.map((o) => expect.closeTo(o, 5)));
  });
});

describe('OnboardingStepsCubit.goTo', () => {
  it('follows the steps and ignores the welcome page and anything outside', () => {
    const cubit = new OnboardingStepsCubit();
    expect(cubit.state).toBe(OnboardingSteps.jobOpportunities);
    cubit.goTo(2);
    expect(cubit.state).toBe(OnboardingSteps.jobManagement);
    // 3 is the welcome page, which is no step; 4 and -1 don't exist. Each must leave the step as
    // it was.
    for (const index of [3, 4, -1]) cubit.goTo(index);
    expect(cubit.state).toBe(OnboardingSteps.jobManagement);
    cubit.goTo(1);
    expect(cubit.state).toBe(OnboardingSteps.jobsFinder);
  });
});
