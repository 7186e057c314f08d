/*
 * Checks that a button's label survives a loading cycle without being remounted, once for each
 * implementation of the slide box. The mocked module forwards to the implementation named by a
 * variable that is set before each test, and rerendering the same tree with another loading flag
 * drives the cycle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsId, PageId } from '../../../analytics';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppPrimaryButton } from '../variants';

// Which slide box the button gets: the animation kit's, or the web's own that draws without it.
let mockSlide: 'kit' | 'web' = 'kit';
// Jest hoists this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only because its name starts with "mock". That variable is read at each
// render, so one mock serves both runs.
jest.mock('../../../animation/LayoutSlide', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const kit = jest.requireActual('../../../animation/LayoutSlide');
  const web = jest.requireActual('../../../animation/LayoutSlide.web');
  return {
    LayoutSlide: (props: object) => createElement(mockSlide === 'web' ? web.LayoutSlide : kit.LayoutSlide, props),
  };
});

const id = new AnalyticsId('ApplyForRoleButton', PageId.jobDetails);
/**
 * Shared by all renders, so a rerender changes the loading flag and not the services.
 */
const fakes = designSystemFakes();

function button(onPressed: () => void, loading: boolean) {
  return (
    <DesignSystemTestProviders fakes={fakes}>
      <AppPrimaryButton label="Apply" analyticsId={id} loading={loading} onPressed={onPressed} />
    </DesignSystemTestProviders>
  );
}

describe.each(['kit', 'web'] as const)('AppButton with the %s slide box', (slide) => {
  beforeEach(() => {
    mockSlide = slide;
  });

  it('takes presses before and after loading, its label staying the same element throughout', () => {
    const pressed = jest.fn();
    const { rerender } = render(button(pressed, false));
    const label = screen.getByText('Apply');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(pressed).toHaveBeenCalledTimes(1);

    rerender(button(pressed, true));
    expect(screen.getByTestId('app-button-indicator')).toBeTruthy();
    // Compares identity: a remounted label with the same text would fail.
    expect(screen.getByText('Apply')).toBe(label);
    rerender(button(pressed, false));
    expect(screen.queryByTestId('app-button-indicator')).toBeNull();
    expect(screen.getByText('Apply')).toBe(label);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
