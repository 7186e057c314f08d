/*
 * Renders the error view and the empty state inside the test providers and checks what a user
 * would find there: texts, the button and the picture. The page id is fixed to the job details
 * page, so the analytics key of a tap can be predicted. Layout is checked through style values,
 * since the test renderer computes no sizes.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageId } from '../../../analytics';
import { bell01Icon } from '../../../icons/assets/icons/bell01Icon';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppEmptyScreenState } from '../AppEmptyScreenState';
import { AppErrorView } from '../AppErrorView';

/**
 * Hands back the fakes, so that a test can read the taps recorded while its view was on screen.
 */
function renderView(ui: React.ReactElement) {
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      {ui}
    </DesignSystemTestProviders>,
  );
  return fakes;
}

describe('AppErrorView', () => {
  it('shows the default texts and a "Reload" that runs the action and reports on the page', () => {
    const reload = jest.fn();
    const { analytics } = renderView(<AppErrorView onReload={reload} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Check your internet connection and try again')).toBeTruthy();
    expect(screen.getByTestId('app-error-view-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // The first part of the key is the page id set in `renderView`, which shows that the button
    // reports on the page around it.
    expect(analytics.taps).toEqual([{ key: 'jobDetails/pageErrorReloadButton', label: 'Reload' }]);
  });

  it('own texts keep the "Reload" label; without an action there is no button', () => {
    renderView(
      <AppErrorView
        title="This job is no longer available"
        message="However, other opportunities still await you!"
        onReload={() => {}}
      />,
    );
    expect(screen.getByText('This job is no longer available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // The first tree is taken down before the next render, after which `screen` refers to the view
    // without an action.
    screen.unmount();
    renderView(<AppErrorView />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the small size shows no picture', () => {
    renderView(<AppErrorView size="small" />);
    expect(screen.queryByTestId('app-error-view-picture')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('AppEmptyScreenState', () => {
  it('shows its title and message', () => {
    renderView(<AppEmptyScreenState icon={bell01Icon} title="No notifications" message="You are all caught up" />);
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(screen.getByText('You are all caught up')).toBeTruthy();
  });

  // Both views have to grow: the outer one takes the height on offer and the inner one takes it
  // over. If the inner stayed as tall as its content, centring would have no spare room to work
  // with.
  it('fills the space it is given, below its top inset, and centres its column there', () => {
    renderView(<AppEmptyScreenState icon={bell01Icon} title="No notifications" message="You are all caught up" />);
    expect(StyleSheet.flatten(screen.getByTestId('app-empty-screen-state').props.style)).toMatchObject({
      flexGrow: 1,
      paddingTop: 40,
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-empty-screen-state-column').props.style)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });
});
