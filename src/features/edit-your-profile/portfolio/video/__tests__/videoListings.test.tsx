/*
 * Checks the path from profile entries to listings, the players behind the previews, YouTube full
 * screen and the card around them. `setUp` renders a piece of UI over fake platform services and
 * returns the fakes, so a test acts through the screen and then reads what the fakes recorded.
 * Timers are faked just for the mp4 tests, where the start delay matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mediaHostsAt, MediaHostsToken } from '@/platform/media-metadata';
import { FakeOrientationLock, OrientationLockToken } from '@/platform/orientation';
import { FakeSystemBars, SystemBarsToken } from '@/platform/system-bars';
import { FakeNetworkVideos, MakeVideoFrameToken, NetworkVideoKitToken } from '@/platform/video';
import { EmbeddedVideoToken, FakeEmbeddedVideos } from '@/platform/video-embeds';
import { PortfolioLimits } from '@/data/models/portfolio-media';
import { ProfileGet$Response$Portfolio$Videos$Item } from '@/data/models/profile';
import { PageId } from '@/design-system/analytics';
import { AppModalHost, modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { YoutubeFullScreenPlayer } from '@/features/show-more-tips/YoutubeFullScreenPlayer';
import profileFull from '@test-backend/fixtures/profile-full.json';

import { Mp4Listing } from '../Mp4Listing';
import { videoItemsOf } from '../videoItems';
import { VideosCard } from '../VideosCard';
import { YoutubeListing } from '../YoutubeListing';

/**
 * Builds the entry through `fromJson`, so the type text goes through the model's own parsing; a
 * null type stands for one that is not recognised.
 */
const entry = (id: number | null, type: string | null, link: string) =>
  ProfileGet$Response$Portfolio$Videos$Item.fromJson({
    video: { id, type, link },
    confirmedForDisplaying: true,
    videoLimitExceeded: false,
  });

describe('videoItemsOf', () => {
  it('gives one item per known type, in order, with the ids the links hold; unknown types are left out', () => {
    // Entry 2 has no known type and drops out. Entries 5 and 7 have a known type but no video id
    // in the link, and entry 6 has no web address, so they stay with an empty text. The spaces
    // around the link of entry 4 must be trimmed.
    const items = videoItemsOf([
      entry(1, 'youtube', 'https://www.youtube.com/shorts/aaaaaaaaaaa'),
      entry(2, null, 'https://example.test/x'),
      entry(3, 'vimeo', 'https://player.vimeo.com/video/76979871'),
      entry(4, 'mp4', ' https://files.test/reel.mp4 '),
      entry(5, 'youtube', 'https://www.youtube.com/feed'),
      entry(6, 'mp4', 'not an address'),
      entry(7, 'vimeo', 'https://vimeo.com/channels/staffpicks'),
    ]);
    // Mp4 items have no `videoId` property, so the third column shows their address instead.
    expect(
      items.map((item) => [item.entry.video.id, item.kind, 'videoId' in item ? item.videoId : item.address]),
    ).toEqual([
      [1, 'youtube', 'aaaaaaaaaaa'],
      [3, 'vimeo', '76979871'],
      [4, 'mp4', 'https://files.test/reel.mp4'],
      [5, 'youtube', ''],
      [6, 'mp4', ''],
      [7, 'vimeo', ''],
    ]);
  });
});

/**
 * The fakes are registered before rendering because the components look them up while they render.
 * Just one address has a frame in the video fake; any other shows the preview without one. The
 * fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement. A null `ui` leaves the modal host alone on the screen.
 */
function setUp(ui: ReactElement | null) {
  const videos = new FakeNetworkVideos({ 'https://files.test/reel.mp4': 'data:image/jpeg;base64,AAAA' });
  const embeds = new FakeEmbeddedVideos();
  const orientation = new FakeOrientationLock();
  const bars = new FakeSystemBars();
  const fakes = designSystemFakes();
  fakes.registry
    .provide(NetworkVideoKitToken, videos.kit)
    .provide(MakeVideoFrameToken, videos.makeFrame)
    .provide(EmbeddedVideoToken, embeds.View)
    .provide(OrientationLockToken, orientation)
    .provide(SystemBarsToken, bars)
    .provide(MediaHostsToken, mediaHostsAt('http://media.test/api/'));
  const view = render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 20, left: 0, right: 0, bottom: 20 },
        }}
      >
        <AppModalHost>{ui}</AppModalHost>
      </SafeAreaProvider>
    </DesignSystemTestProviders>,
  );
  return { videos, embeds, orientation, bars, view };
}

describe('Mp4Listing', () => {
  // Fake timers let the tests step through the 2 s delay; the real ones come back so the other
  // groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its frame after a spinner, plays 2 s after the tap, and pauses when it goes away', async () => {
    const { videos, view } = setUp(<Mp4Listing address="https://files.test/reel.mp4" />);
    expect(screen.getByTestId('video-preview-loader')).toBeTruthy();
    // The empty async act lets pending promises settle, here the request for the frame, before the
    // screen is read again.
    await act(async () => {});
    expect(screen.getByTestId('video-preview-frame')).toBeTruthy();
    expect(videos.framesAsked).toEqual(['https://files.test/reel.mp4']);

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('mp4-player')).toBeTruthy();
    const [player] = videos.players;
    // The timer is set for 2000 ms: after 1999 nothing may have been called, and the one
    // millisecond left starts playback.
    act(() => jest.advanceTimersByTime(1999));
    expect(player.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(player.calls).toEqual(['play']);
    view.unmount();
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('never starts when it goes away within the 2 s', () => {
    const { videos, view } = setUp(<Mp4Listing address="https://files.test/reel.mp4" />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // An empty list would be the wrong expectation: the effect's cleanup pauses the player even
    // when the timer never fired.
    expect(videos.players[0].calls).not.toContain('play');
  });

  it('without a frame shows a black preview that still plays', async () => {
    // This address is not in the fake's frame map, so the loading ends without a picture.
    setUp(<Mp4Listing address="https://files.test/unknown.mp4" />);
    await act(async () => {});
    expect(screen.queryByTestId('video-preview-frame')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });
});

describe('YouTube listing and full screen', () => {
  it('shows the still of the id, then the player; full screen turns the screen free and back, and closes at the end', async () => {
    const { embeds, orientation, bars } = setUp(<YoutubeListing videoId="aaaaaaaaaaa" />);
    expect(screen.getByTestId('video-preview-image').props.source).toMatchObject([
      { uri: 'http://media.test/api/media/youtube-stills/vi/aaaaaaaaaaa/0.jpg' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('embed-youtube-aaaaaaaaaaa')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    // Opening runs through promises, so they must settle before the full-screen view and its calls
    // can be checked.
    await act(async () => {});
    expect(screen.getByTestId('youtube-full-screen')).toBeTruthy();
    expect(orientation.asked).toEqual(['video']);
    expect(bars.calls).toEqual(['hide']);
    // The listing and full screen play the same id, so the end reported for it must close the one
    // and leave the other in place.
    act(() => embeds.end('youtube', 'aaaaaaaaaaa'));
    await act(async () => {});
    expect(screen.queryByTestId('youtube-full-screen')).toBeNull();
    expect(orientation.asked).toEqual(['video', 'portraitUp']);
    expect(bars.calls).toEqual(['hide', 'show']);
    // The listing's own player stays.
    expect(screen.getByTestId('embed-youtube-aaaaaaaaaaa')).toBeTruthy();
  });

  it('closes with its close button, and the show call completes', async () => {
    // No listing is needed here, since `show` is called directly with an opener; the host must be
    // mounted before that opener is asked for.
    const { embeds } = setUp(null);
    let done = false;
    act(() => {
      // The flag turns true only when the promise of `show` resolves, which proves that closing
      // also releases the caller.
      void YoutubeFullScreenPlayer.show(modalOpenerFor(PageId.profile)!, 'bbbbbbbbbbb').then(() => {
        done = true;
      });
    });
    await act(async () => {});
    expect(embeds.shown.get('youtube bbbbbbbbbbb')?.base).toBe('http://media.test/api/media/youtube-embed');
    fireEvent.press(screen.getByRole('button', { name: 'Close full screen' }));
    await act(async () => {});
    expect(done).toBe(true);
    expect(screen.queryByTestId('youtube-full-screen')).toBeNull();
  });
});

describe('VideosCard', () => {
  it('counts an entry of unknown type but shows the empty view for it', () => {
    // The null type gives no listing, hence the empty view's text, while the counter still takes
    // the one entry against the maximum of 2.
    setUp(
      <VideosCard
        entries={[entry(9, null, 'https://example.test/x')]}
        isPremium={false}
        maxVideos={2}
        portfolioLimits={PortfolioLimits.fromJson(profileFull.portfolioLimits)}
      />,
    );
    expect(screen.getByText('Add video to your portfolio')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('frames each listing with a labelled delete button', () => {
    // The card allows deleting, so the frame gets id 9 as its delete id. The button is looked up
    // by its accessibility label, which is longer than the text it shows.
    setUp(
      <VideosCard
        entries={[entry(9, 'vimeo', 'https://vimeo.com/5')]}
        isPremium={false}
        maxVideos={2}
        portfolioLimits={PortfolioLimits.fromJson(profileFull.portfolioLimits)}
      />,
    );
    expect(screen.getByRole('button', { name: 'Delete video' })).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});
