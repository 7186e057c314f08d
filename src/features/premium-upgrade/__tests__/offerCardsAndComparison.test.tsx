/*
 * Renders the offer cards and the plan comparison from the fixture's plans and checks the texts
 * and marks they draw. Both go through one helper that supplies the design system's providers.
 * Where a test needs a value the fixture lacks, it changes the wire data first, so the change
 * passes through the same parsing as a real answer.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { PlanComparisonView } from '../plan-comparison/PlanComparisonView';
import { PremiumOfferCard } from '../premium-offers/PremiumOfferCard';
import { planOfLength } from '../premium-offers/premiumOffers';
import { plansFixture } from './plansFixture';

function renderIn(child: React.ReactElement) {
  return render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.premiumOffersShowcase}>
      {child}
    </DesignSystemTestProviders>,
  );
}

/**
 * The length must be one the plans contain (1, 3 or 12), because the "!" hides an undefined plan
 * from the compiler. The queries are limited to the card itself, found by the length in its test
 * id.
 */
function renderCard(months: number, plans: SubscriptionPlansGet$Response) {
  renderIn(<PremiumOfferCard months={months} plan={planOfLength(plans, months)!} plans={plans} />);
  return within(screen.getByTestId(`premium-offer-card-${months}`));
}

describe('an offer card', () => {
  test('shows the length, the monthly price, the total and the premium limits', () => {
    // The figures agree with each other: 3 payments of 89 make 267, and 89 is about 10% below the
    // 99 of the monthly plan.
    const card = renderCard(3, plansFixture());
    expect(card.getByText('3 MONTHS')).toBeTruthy();
    expect(card.getByText('AED 89')).toBeTruthy();
    expect(card.getByText('In total AED 267 paid every 3 months, cancel anytime')).toBeTruthy();
    expect(card.getByText('60 portfolio photos')).toBeTruthy();
    expect(card.getByText('Save 10%')).toBeTruthy();
  });

  test('the monthly plan reads in the singular and shows no badge without a saving', () => {
    const card = renderCard(1, plansFixture());
    expect(card.getByText('1 MONTH')).toBeTruthy();
    expect(card.getByText('In total AED 99 paid every month, cancel anytime')).toBeTruthy();
    // The pattern is anchored at the start and names no number, so a badge with any percentage
    // would fail the test.
    expect(card.queryByText(/^Save /)).toBeNull();
  });

  // The box belongs to the 3 and 12 month plans; the single month goes without it although the
  // same plans are passed.
  test.each([
    [1, false],
    [3, true],
    [12, true],
  ])('the %s-month card shows the session box: %s', (months, shown) => {
    const card = renderCard(months, plansFixture());
    expect(card.queryByText('Free professional photo and video session') !== null).toBe(shown);
  });

  test('no session box without its text', () => {
    // Uses a length that does show the box in the test above, so the empty text alone accounts for
    // its absence.
    const card = renderCard(
      12,
      plansFixture((p) => void (p.premiumSessionInfo = '')),
    );
    expect(card.queryByTestId('premium-session-info')).toBeNull();
  });
});

describe('the plan comparison', () => {
  test('lists the eight rows, counts compact, marks for what only premium has', () => {
    // The free plan's limit is raised to 1000 to reach the compact form, which reads "1K".
    renderIn(<PlanComparisonView plans={plansFixture((p) => void (p.free.maxApplications = 1000))} />);
    const labels = [
      'Applications per month',
      'Portfolio photos',
      'Portfolio videos',
      'Portfolio audios',
      'Featured talent database listing',
      'Preview of shortlisted applicants',
      'Account statistics',
      'Free professional photo video session',
    ];
    // getByText throws when a text is missing or found twice, so each label must appear exactly
    // once.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('1K')).toBeTruthy();
    expect(screen.getByText('Unlimited')).toBeTruthy();
    // The marks split evenly, 4 and 4: a feature only premium has is included in one plan and not
    // in the other.
    expect(screen.getAllByLabelText('Included')).toHaveLength(4);
    expect(screen.getAllByLabelText('Not included')).toHaveLength(4);
    // One visible asterisk after the session's mark and one invisible before it.
    expect(screen.getAllByText('*')).toHaveLength(2);
  });
});
