/*
 * Checks which body the page shows for each request state and that the error view can start the
 * request again. A fake holder replaces the real request: the test pushes a state into it, the
 * page renders again, and the queries look for a spinner, an error view or the data. The title bar
 * and back button must be there in every state.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/lib/cubit/Cubit';
import {
  RequestErrorState,
  RequestInitialState,
  RequestLoadingState,
  RequestRefreshState,
  type RequestState,
  RequestSuccessState,
} from '@/lib/cubit/request';
import type { ApiFailure } from '@/data/api/api-result';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppSpacing } from '../../../tokens/AppSpacing';
import { AppSimplePageLayoutContent } from '../AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '../CubitAwareAppSimplePageLayout';

type State = RequestState<string, ApiFailure<string>>;

/** Stands in for a request holder: its state is set by the test, `run` is counted. */
class FakeHolder extends Cubit<State> {
  /**
   * Counts the calls to run, so a test can tell that a reload reached the holder.
   */
  runs = 0;
  constructor() {
    super(new RequestInitialState());
  }
  /**
   * Opens emit to the tests. Call it inside act once the page is mounted, as it makes the page
   * render again.
   */
  set(state: State) {
    this.emit(state);
  }
  /**
   * Resolves without emitting, so the page stays in its current state after a reload.
   */
  run(): Promise<void> {
    this.runs += 1;
    return Promise.resolve();
  }
}

/**
 * Hands back the holder to drive the state and the fakes to read analytics. The page starts in the
 * initial state.
 */
function renderPage() {
  const holder = new FakeHolder();
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <CubitAwareAppSimplePageLayout
        cubit={holder}
        title="Payouts"
        showBackButton
        contentBuilder={(data) => (
          <AppSimplePageLayoutContent
            child={<Text>{data}</Text>}
            horizontalPadding={AppSpacing.s16}
            keepFooterAboveKeyboard={false}
          />
        )}
      />
    </DesignSystemTestProviders>,
  );
  return { holder, fakes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CubitAwareAppSimplePageLayout', () => {
  // The second column is either the word spinner or error, naming a view, or the exact text
  // expected on the page. A refresh shows its old data if it carries some and the spinner
  // otherwise.
  it.each([
    ['initial', 'spinner', new RequestInitialState()],
    ['loading', 'spinner', new RequestLoadingState()],
    ['refreshing without data', 'spinner', new RequestRefreshState<string>()],
    ['refreshing with data', 'Old payouts', new RequestRefreshState('Old payouts')],
    ['success', 'Payouts list', new RequestSuccessState('Payouts list')],
    ['error', 'error', new RequestErrorState<ApiFailure<string>>({ exception: new Error('offline') })],
  ])('%s: shows the %s under the title bar', (_, shown, state) => {
    const { holder } = renderPage();
    act(() => holder.set(state as State));
    expect(screen.getByRole('header', { name: 'Payouts' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Compares presence with expectation in both directions: the spinner must appear in its own
    // rows and be absent from the others. The error view is checked the same way.
    expect(screen.queryByTestId('app-spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByTestId('app-error-view') !== null).toBe(shown === 'error');
    // Only the data rows hold a real text to look for.
    if (shown !== 'spinner' && shown !== 'error') expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('runs the request again from the error view', () => {
    const { holder, fakes } = renderPage();
    act(() => holder.set(new RequestErrorState({ exception: new Error('offline') })));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Exactly one run also shows that neither mounting the page nor the error state started the
    // request by itself.
    expect(holder.runs).toBe(1);
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(['home/pageErrorReloadButton']);
  });
});
