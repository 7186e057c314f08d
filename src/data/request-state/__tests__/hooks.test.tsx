/*
 * Tests when the request hooks start a request, by rendering small components that print the
 * holder's state as text. `useRequestCubit` starts from an effect, so its cases wait for the
 * render to settle, while `useArgsRequestCubit` is driven by hand through a captured `run`.
 */
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { settleRender } from '@/lib/testing/settleRender';
import { type ApiResult, ApiSuccess } from '@/data/api/api-result';
import { useArgsRequestCubit, useRequestCubit, type UseRequestCubitOptions } from '@/data/request-state';

/**
 * Other states print through their own `toString`, which gives the text `RequestInitialState`
 * looked for below.
 */
const label = (state: RequestState<unknown, unknown>) =>
  state instanceof RequestSuccessState ? `success ${String(state.data)}` : String(state);

function Profile({
  request,
  options,
}: {
  request: () => Promise<ApiResult<string>>;
  options?: UseRequestCubitOptions;
}) {
  const cubit = useRequestCubit(request, options);
  return <Text>{label(useBlocState(cubit))}</Text>;
}

describe('useRequestCubit', () => {
  it('runs once at creation, also under StrictMode', async () => {
    const request = jest.fn(() => Promise.resolve(new ApiSuccess('Ada')));
    render(
      <StrictMode>
        <Profile request={request} />
      </StrictMode>,
    );
    expect(await screen.findByText('success Ada')).toBeTruthy();
    // StrictMode runs the effect a second time in development, but the hook's `started` ref
    // already holds this cubit, so the count stays 1.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('stays initial when not called on create, and runs anew when a key changes', async () => {
    const request = jest.fn(() => Promise.resolve(new ApiSuccess('Bo')));
    const view = render(<Profile request={request} options={{ callOnCreate: false, keys: [1] }} />);
    await settleRender();
    expect(screen.getByText('RequestInitialState')).toBeTruthy();

    // The key goes from 1 to 2, which makes a new holder, and `callOnCreate` falls back to true,
    // so that holder runs.
    view.rerender(<Profile request={request} options={{ keys: [2] }} />);
    expect(await screen.findByText('success Bo')).toBeTruthy();
    // A new array with an equal entry keeps the holder, so no second request is sent.
    view.rerender(<Profile request={request} options={{ keys: [2] }} />);
    await settleRender();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('useArgsRequestCubit', () => {
  it('never runs on creation; run passes the arguments', async () => {
    const request = jest.fn((id: number) => Promise.resolve(new ApiSuccess(`slot ${id}`)));
    // Replaced while `Slot` renders, so the test can call the holder from outside the component.
    let run: (id: number) => Promise<void> = async () => {};
    function Slot() {
      const cubit = useArgsRequestCubit(request);
      run = (id) => cubit.run(id);
      return <Text>{label(useBlocState(cubit))}</Text>;
    }
    render(<Slot />);
    await settleRender();
    expect(request).not.toHaveBeenCalled();

    // `act` lets React apply the state changes of the awaited run before the text is read.
    await act(() => run(9));
    expect(screen.getByText('success slot 9')).toBeTruthy();
  });
});
