/*
 * Checks that handlers tied to a holder work while it is open and fall silent once it closes.
 * `ProfileHolder` subscribes in its constructor both to a bus and to a request holder, noting bus
 * events in a mock and collecting request data in its own state. The tests then publish from those
 * sources before and after closing it.
 */
import { AppEventBus, Cubit } from '@/lib/cubit';
import { listenEventBus, listenRequestCubitSuccess } from '@/lib/cubit/lifetime';
import { RequestCubit, type RequestState, RequestSuccessState } from '@/lib/cubit/request';

class ProfileChanged {}
class ProfileBioChanged extends ProfileChanged {}
class TabChanged {
  constructor(readonly tab: string) {}
}

class BioCubit extends RequestCubit<string, string, string, never> {
  constructor(readonly request: jest.Mock<Promise<string>, []>) {
    super('BioCubit');
  }
  override async handleResult(bio: string): Promise<RequestState<string, never>> {
    return new RequestSuccessState(this.map(bio));
  }
  override map(bio: string) {
    return bio;
  }
}

/** Reloads on profile changes and on the profile tab; copies the bio once it loads. */
class ProfileHolder extends Cubit<string[]> {
  readonly reloads = jest.fn();
  constructor(bus: AppEventBus, bio: BioCubit) {
    super([]);
    // Recording the constructor's name shows which class was fired, so a subclass event can be
    // told from its parent.
    listenEventBus(this, bus, ProfileChanged, (e) => this.reloads(e.constructor.name));
    listenEventBus(this, bus, TabChanged, (e) => e.tab === 'profile' && this.reloads('tab'));
    // Builds a new array each time: `emit` drops a state equal to the current one, so pushing onto
    // the same array and emitting it would publish nothing.
    listenRequestCubitSuccess(this, bio, (text) => this.emit([...this.state, text]));
  }
}

/** The bus delivers in microtasks, which fake timers hold until asked. */
const deliver = () => jest.runAllTicks();

describe('lifetime listeners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hears events fired from now on, subtypes included, and nothing after close', async () => {
    const bus = new AppEventBus();
    bus.fire(new ProfileChanged()); // before the holder exists
    const holder = new ProfileHolder(bus, new BioCubit(jest.fn()));
    deliver();

    bus.fire(new ProfileBioChanged());
    bus.fire(new TabChanged('jobs'));
    bus.fire(new TabChanged('profile'));
    deliver();
    // The 'jobs' event does reach its handler but fails the tab comparison, so three events leave
    // two calls.
    expect(holder.reloads.mock.calls).toEqual([['ProfileBioChanged'], ['tab']]);

    bus.fire(new ProfileChanged()); // already queued for delivery when the holder closes
    // Closing unsubscribes from the bus, which clears the flag the queued delivery checks.
    // Awaiting it does not deliver the event, since the fake timers hold `queueMicrotask` but not
    // promise callbacks.
    await holder.close();
    bus.fire(new ProfileChanged());
    deliver();
    // Still the two calls from before the close: neither the queued event nor the later one got
    // through.
    expect(holder.reloads).toHaveBeenCalledTimes(2);
  });

  it('hands over the data of each success of another request holder, until close', async () => {
    const bio = new BioCubit(jest.fn(() => Promise.resolve('Actor from Oslo')));
    const holder = new ProfileHolder(new AppEventBus(), bio);

    await bio.run(); // loading is not a success
    bio.request.mockResolvedValue('Actor from Bergen');
    await bio.refresh();
    expect(holder.state).toEqual(['Actor from Oslo', 'Actor from Bergen']);

    await holder.close();
    bio.request.mockResolvedValue('Dancer');
    // `bio` itself is still open and can load again; it is the holder's subscription to it that
    // has ended.
    await bio.refresh();
    expect(holder.state).toEqual(['Actor from Oslo', 'Actor from Bergen']);
  });
});
