/*
 * Mounts a screen that counts bus events, with the bus supplied through a service registry, and
 * checks that it hears them while mounted and causes no error afterwards.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { ServiceRegistry, ServicesProvider } from '../../../services';
import { AppEventBus } from '../../AppEventBus';
import { AppEventBusToken } from '../../AppEventBusToken';
import { useEventBus } from '../useEventBus';

class ProfileChanged {}
class BioChanged extends ProfileChanged {}
class Other {}

function Screen() {
  const [count, setCount] = useState(0);
  // The updater form adds to the latest count, so two events handled before the next render still
  // make 2.
  useEventBus(ProfileChanged, () => setCount((c) => c + 1));
  return <Text>{`heard ${count}`}</Text>;
}

test('a screen hears its event class and subclasses until it goes away', async () => {
  const bus = new AppEventBus();
  const registry = new ServiceRegistry().provide(AppEventBusToken, bus);
  const view = render(
    <ServicesProvider registry={registry}>
      <Screen />
    </ServicesProvider>,
  );
  // The async `act` lets the queued deliveries run and their state updates render before the text
  // is read.
  await act(async () => {
    bus.fire(new ProfileChanged());
    bus.fire(new BioChanged());
    bus.fire(new Other());
  });
  expect(view.getByText('heard 2')).toBeTruthy();

  view.unmount();
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Unmounting ran the effect's cleanup, which unsubscribed the handler, so this event finds no
  // one to call.
  await act(async () => bus.fire(new ProfileChanged()));
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
