/*
 * Renders the audio card with fake players, a real event bus and a fake media resolver, then
 * drives it through taps and reported player statuses. renderCard hands back the players and the
 * bus so that a test can act as the native player or as a row elsewhere in the app. The cases
 * cover the one-player rule, the rewind at the end, a failed source, and how the count, the hints
 * and the add button change with the limit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { CreateAudioPlayerToken, FakeAudioPlayers } from '@/platform/audio-player';
import { FakeMediaResolver, MediaResolverToken } from '@/platform/media-metadata';
import { Audio, PortfolioLimits } from '@/data/models/portfolio-media';
import { PageId } from '@/design-system/analytics';
import { AppModalHost } from '@/design-system/components/modal/AppModalHost';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import profileFull from '@test-backend/fixtures/profile-full.json';

import { AudioCard } from '../AudioCard';
import { AudioPlayerStartedPlaying } from '../AudioPlayerStartedPlaying';

const limits = PortfolioLimits.fromJson(profileFull.portfolioLimits);
const mp3 = (id: number, link: string) => Audio.fromJson({ id, type: 'mp3', fileName: `take-${id}.mp3`, link });
const A = 'https://files.test/a.mp3';
const B = 'https://files.test/b.mp3';

/**
 * The defaults describe a free talent with room for two audios, so a test names only what differs.
 */
async function renderCard(audios: Audio[], { isPremium = false, maxAudios = 2 } = {}) {
  const players = new FakeAudioPlayers();
  const bus = new AppEventBus();
  const fakes = designSystemFakes();
  fakes.registry
    .provide(AppEventBusToken, bus)
    .provide(CreateAudioPlayerToken, players.create)
    .provide(MediaResolverToken, new FakeMediaResolver());
  const view = render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      <AppModalHost>
        <AudioCard audios={audios} isPremium={isPremium} portfolioLimits={limits} maxAudios={maxAudios} />
      </AppModalHost>
    </DesignSystemTestProviders>,
  );
  // Lets the effects and the asynchronous look-up settle. The tests find a player by its source,
  // which is set only after that look-up resolves.
  await act(async () => {});
  return { players, bus, view };
}

/**
 * Finds a row by its visible title and limits further queries to it, as two rows can hold buttons
 * with the same label.
 */
const row = (title: string) =>
  within(screen.getAllByTestId('audio-row').find((r) => within(r).queryByText(title) !== null)!);

describe('AudioCard', () => {
  it('lets one row play at a time, across every row on the bus, and pauses a row that goes away', async () => {
    const { players, bus, view } = await renderCard([mp3(1, A), mp3(2, B)]);
    const [a, b] = [players.withSource(A), players.withSource(B)];
    // A spinner until the player reports a loaded source.
    expect(row('take-1.mp3').getByLabelText('Loading audio')).toBeTruthy();
    act(() => {
      a.report({ loaded: true });
      b.report({ loaded: true });
    });
    // Collects the links announced on the bus, so the test can check that each start is announced
    // once and that a pause announces nothing.
    const fired: string[] = [];
    bus.on(AudioPlayerStartedPlaying, (event) => fired.push(event.link));

    fireEvent.press(row('take-1.mp3').getByRole('button', { name: 'Play audio' }));
    await act(async () => {});
    expect(row('take-1.mp3').getByRole('button', { name: 'Pause audio' })).toBeTruthy();
    // Starting the second row announces B, and the first row pauses because its own link is A.
    fireEvent.press(row('take-2.mp3').getByRole('button', { name: 'Play audio' }));
    await act(async () => {});
    expect(fired).toEqual([A, B]);
    expect(a.status.playing).toBe(false);
    expect(b.status.playing).toBe(true);

    // A row elsewhere (the public profile) with the same link leaves this one playing.
    act(() => bus.fire(new AudioPlayerStartedPlaying(B)));
    await act(async () => {});
    expect(b.status.playing).toBe(true);
    // A foreign link is enough to pause this row, even though no row of this card has it.
    act(() => bus.fire(new AudioPlayerStartedPlaying('https://files.test/other.mp3')));
    await act(async () => {});
    expect(b.status.playing).toBe(false);

    view.unmount();
    // The order matters: the player is paused while it is still held, and released last.
    expect(a.calls.slice(-2)).toEqual(['pause', 'release']);
  });

  it('at the end goes back to the start, shows play, and a tap plays again', async () => {
    const { players } = await renderCard([mp3(1, A)]);
    const a = players.withSource(A);
    // The duration must be known before the end can be recognised.
    act(() => a.report({ loaded: true, durationSeconds: 12.4 }));
    fireEvent.press(row('take-1.mp3').getByRole('button', { name: 'Play audio' }));
    // 12.1 and 12.4 both floor to 12, so the audio counts as finished although 0.3 seconds remain.
    act(() => a.report({ positionSeconds: 12.1 }));
    expect(a.calls.slice(-2)).toEqual(['seekToStart', 'pause']);
    expect(a.status.positionSeconds).toBe(0);
    fireEvent.press(row('take-1.mp3').getByRole('button', { name: 'Play audio' }));
    expect(a.status.playing).toBe(true);
  });

  it('a source that cannot load says so instead of spinning', async () => {
    const { players } = await renderCard([mp3(1, A)]);
    act(() => players.withSource(A).report({ failed: true }));
    expect(row('take-1.mp3').getByLabelText('This audio cannot be played')).toBeTruthy();
  });

  // Each case gives the audios, the premium flag, the limit and what should be visible. At the
  // limit a premium talent gets the info text and a disabled button, while a free talent keeps an
  // enabled button that leads to the upgrade.
  it.each([
    ['empty', [], false, 2, { empty: true, info: false, upgrade: false, disabled: false }],
    [
      'a premium talent at the limit',
      [mp3(1, A), mp3(2, B)],
      true,
      2,
      { empty: false, info: true, upgrade: false, disabled: true },
    ],
    [
      'a free talent at the limit',
      [mp3(1, A)],
      false,
      1,
      { empty: false, info: false, upgrade: true, disabled: false },
    ],
  ])('%s', async (_, audios, isPremium, maxAudios, expected) => {
    await renderCard(audios, { isPremium, maxAudios });
    expect(screen.getByText(`${audios.length}/${maxAudios}`)).toBeTruthy();
    expect(screen.queryByText('Add audio to your portfolio') !== null).toBe(expected.empty);
    expect(
      screen.queryByText('You’ve reached the maximum audio limit. Please remove one of the audios to add a new one') !==
        null,
    ).toBe(expected.info);
    const add = screen.getByRole('button', { name: 'Add audio' });
    // A button without an accessibility state counts as enabled.
    expect(add.props.accessibilityState?.disabled ?? false).toBe(expected.disabled);
    if (expected.upgrade) {
      fireEvent.press(add);
      await act(async () => {});
      expect(screen.getByText('Upgrade to add more audios')).toBeTruthy();
    }
  });
});
