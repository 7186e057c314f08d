/*
 * Checks the tappable area and the back button by pressing rendered content and reading what the
 * fake analytics recorded. The area has to report before it acts, which is the reverse of the
 * labelled button, and has to stay silent without a tap action. The back button is pressed in two
 * places, on its circle and beside it, and only the circle may leave an event.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsId, PageId } from '../../../analytics';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppBackButton } from '../AppBackButton';
import { AppTappableArea, type AppTappableAreaProps } from '../AppTappableArea';

const id = new AnalyticsId('JobCard', PageId.listOfJobs);

/**
 * Fills in the key and the content, so a test names only the props it is about. The given props
 * are spread last and could replace the key as well.
 */
function renderArea(props: Partial<AppTappableAreaProps>) {
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppTappableArea analyticsId={id} {...props}>
        <Text>Card</Text>
      </AppTappableArea>
    </DesignSystemTestProviders>,
  );
  return fakes;
}

describe('AppTappableArea', () => {
  it('reports first, then acts; the label is empty when none is given', () => {
    const order: string[] = [];
    const fakes = designSystemFakes();
    // The brackets make an empty label visible in the recorded text: "[]" is an empty string,
    // where a missing one would read "[undefined]".
    fakes.analytics.onTap((t) => order.push(`tap ${t.key} [${t.label}]`));
    render(
      <DesignSystemTestProviders fakes={fakes}>
        <AppTappableArea analyticsId={id} onTap={() => order.push('tapped')}>
          <Text>Card</Text>
        </AppTappableArea>
      </DesignSystemTestProviders>,
    );
    // The press is fired on the inner text and travels up to the handler of the area around it.
    fireEvent.press(screen.getByText('Card'));
    expect(order).toEqual(['tap listOfJobs/JobCard []', 'tapped']);
  });

  // The counterpart of the button's rule: the report comes first here, so an action that throws
  // still leaves one tap behind.
  it('has already reported when its action throws', () => {
    const { analytics } = renderArea({
      label: 'Job',
      onTap: () => {
        throw new Error('boom');
      },
    });
    expect(() => fireEvent.press(screen.getByText('Card'))).toThrow('boom');
    expect(analytics.taps).toEqual([{ key: 'listOfJobs/JobCard', label: 'Job' }]);
  });

  // The press callbacks are passed on whether or not there is a tap action, whereas the press
  // handler exists only with one. The final press therefore finds nothing to run.
  it('without onTap runs press callbacks but reports nothing', () => {
    const onTapDown = jest.fn();
    const onTapUp = jest.fn();
    const { analytics } = renderArea({ onTapDown, onTapUp });
    fireEvent(screen.getByTestId('listOfJobs/JobCard'), 'pressIn');
    fireEvent(screen.getByTestId('listOfJobs/JobCard'), 'pressOut');
    fireEvent.press(screen.getByText('Card'));
    expect(onTapDown).toHaveBeenCalledTimes(1);
    expect(onTapUp).toHaveBeenCalledTimes(1);
    expect(analytics.taps).toEqual([]);
  });

  // A radius of 3 is given on purpose: the circle must still come out at 9999, which rounds a
  // square area fully.
  it('a circle ignores the corner radius', () => {
    renderArea({ shape: 'circle', borderRadius: 3, onTap: () => {} });
    expect(screen.getByTestId('listOfJobs/JobCard')).toHaveStyle({ borderRadius: 9999 });
  });
});

describe('AppBackButton', () => {
  // The page is set on the providers, and the back button is given no analytics id; the expected
  // key starts with that page.
  function renderBack() {
    const fakes = designSystemFakes();
    const onPressed = jest.fn();
    render(
      <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
        <AppBackButton onPressed={onPressed} />
      </DesignSystemTestProviders>,
    );
    return { ...fakes, onPressed };
  }

  // The single call matters as much as the event: the circle lies inside a surround that goes back
  // too, and one press must not go back twice.
  it('the circle reports the page back button, then goes back', () => {
    const { analytics, onPressed } = renderBack();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(analytics.taps).toEqual([{ key: 'jobDetails/BackButton', label: '' }]);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The surround shares the action but not the reporting, so a near miss still navigates without
  // counting as a tap on the button.
  it('a tap beside the circle goes back without an event', () => {
    const { analytics, onPressed } = renderBack();
    fireEvent.press(screen.getByTestId('app-back-button-surround'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(analytics.taps).toEqual([]);
  });
});
