/*
 * Puts a real `Cubit` in one request state per case and checks which view the builder picks: the
 * data, the error view or the loading view. The cases cover the configured views from `Providers`
 * first, then builders passed by the caller, including one that returns nothing.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/lib/cubit';
import {
  RequestErrorState,
  RequestInitialState,
  RequestLoadingState,
  RequestRefreshState,
  type RequestState,
  RequestSuccessState,
} from '@/lib/cubit/request';

import { RequestCubitBuilder } from '../RequestCubitBuilder';
import { Providers } from './fixtures';

type State = RequestState<string, string>;

/**
 * `props` is spread last, so a test can add builders or a retry and can also replace the defaults.
 */
function renderBuilder(
  state: State,
  props: Partial<React.ComponentProps<typeof RequestCubitBuilder<string, string>>> = {},
) {
  const cubit = new Cubit<State>(state);
  render(
    <Providers>
      <RequestCubitBuilder cubit={cubit} builder={(data) => <Text>{`Data: ${data}`}</Text>} {...props} />
    </Providers>,
  );
  return cubit;
}

describe('RequestCubitBuilder', () => {
  // `loading` in the last column is a marker checked through the test ID, while other values are
  // matched as text. A refresh shows data only if it carries some; without it, it falls through to
  // the loading view.
  it.each<[string, State, string]>([
    ['success', new RequestSuccessState('profile'), 'Data: profile'],
    ['refresh with data keeps it on screen', new RequestRefreshState('profile'), 'Data: profile'],
    ['refresh without data', new RequestRefreshState<string>(), 'loading'],
    ['initial', new RequestInitialState(), 'loading'],
    ['loading', new RequestLoadingState(), 'loading'],
    ['error', new RequestErrorState<string>({ error: 'offline' }), 'Something went wrong'],
  ])('%s', (_name, state, expected) => {
    renderBuilder(state);
    if (expected === 'loading') expect(screen.getByTestId('request-loading')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('the default error view retries with the given action', () => {
    const retry = jest.fn();
    renderBuilder(new RequestErrorState<string>({ error: 'offline' }), { retry });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('own builders win, and one that gives nothing falls back to the configured view', () => {
    renderBuilder(new RequestErrorState<string>({ error: 'offline' }), {
      errorBuilder: (state) => <Text>{`Failed: ${state.error}`}</Text>,
    });
    expect(screen.getByText('Failed: offline')).toBeTruthy();
    screen.unmount();
    // The fallback uses `??`, so null from a builder counts as giving nothing. The earlier tree is
    // unmounted first, so the loader found next belongs to this render.
    renderBuilder(new RequestLoadingState(), { loadingBuilder: () => null });
    expect(screen.getByTestId('request-loading')).toBeTruthy();
  });
});
