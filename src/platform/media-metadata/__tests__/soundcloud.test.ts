/*
 * Checks two layers of media lookup: the choice of a SoundCloud thumbnail, and the HTTP resolver
 * that asks a service for tracks, videos and pages. The first runs over a fake client keyed by
 * link, the second over a fake fetch with canned answers. Together the cases fix what becomes
 * null, what is dropped and what throws.
 */
import { FakeSoundcloudClient } from '../fake';
import { httpMediaResolver } from '../httpMediaResolver';
import { getSoundcloudThumbnail } from '../soundcloudThumbnail';

describe('getSoundcloudThumbnail', () => {
  const link = 'https://soundcloud.com/artist/track';

  // Artwork comes before the avatar, and the avatar before null. The last row gives an Error
  // instead of a track, and the thumbnail still resolves to null rather than rejecting.
  it.each([
    [
      'the artwork',
      { artworkUrl: 'https://i1.sndcdn.test/art.jpg', uploaderAvatarUrl: 'https://i1.sndcdn.test/me.jpg' },
      'https://i1.sndcdn.test/art.jpg',
    ],
    [
      'else the avatar',
      { artworkUrl: null, uploaderAvatarUrl: 'https://i1.sndcdn.test/me.jpg' },
      'https://i1.sndcdn.test/me.jpg',
    ],
    ['else nothing', { artworkUrl: null, uploaderAvatarUrl: null }, null],
    ['nothing on failure', new Error('offline'), null],
  ])('gives %s', async (_name, track, expected) => {
    await expect(getSoundcloudThumbnail(link, new FakeSoundcloudClient({ [link]: track }))).resolves.toBe(expected);
  });

  it('gives nothing for a link that names no track', async () => {
    await expect(
      getSoundcloudThumbnail('https://soundcloud.com/nobody', new FakeSoundcloudClient()),
    ).resolves.toBeNull();
  });
});

describe('the HTTP media resolver', () => {
  // Builds a fetch whose ok flag follows the status, so 404 and 500 count as failed answers
  // although they carry a JSON body.
  const answer = (body: unknown, status = 200) =>
    jest.fn(async () => ({ ok: status < 300, status, json: async () => body }) as Response);

  it('asks with the link as an encoded query value and keeps only web addresses', async () => {
    // Two values here are not web addresses: the artwork comes back as null, while the file:
    // stream is left out of the list altogether.
    const fetchImpl = answer({
      title: 'Night drive',
      artworkUrl: 'javascript:alert(1)',
      user: { avatarUrl: 'https://i1.sndcdn.test/me.jpg' },
      streams: [{ url: 'file:///etc/passwd' }, { url: 'https://cf.test/stream.mp3' }],
    });
    // The link has its own "?" and "&"; encoded, they stay inside the one url parameter instead of
    // starting a second.
    const track = await httpMediaResolver('https://media.test/resolve', fetchImpl).soundcloudTrack(
      'https://soundcloud.com/a/b?x=1&y=2',
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://media.test/resolve/soundcloud?url=https%3A%2F%2Fsoundcloud.com%2Fa%2Fb%3Fx%3D1%26y%3D2',
    );
    expect(track).toEqual({
      title: 'Night drive',
      artworkUrl: null,
      uploaderAvatarUrl: 'https://i1.sndcdn.test/me.jpg',
      streams: ['https://cf.test/stream.mp3'],
    });
  });

  it('never asks for a link of another host, and throws on a missing track or a failed answer', async () => {
    const fetchImpl = answer({}, 404);
    const resolver = httpMediaResolver('https://media.test/resolve', fetchImpl);
    // The expected host name appears in the path of another host, so a plain text search would
    // accept this link. It is refused before any request is made.
    await expect(resolver.soundcloudTrack('https://evil.test/soundcloud.com/a')).rejects.toThrow();
    expect(fetchImpl).not.toHaveBeenCalled();
    await expect(resolver.soundcloudTrack('https://soundcloud.com/a/b')).rejects.toThrow();
    await expect(resolver.youtubeVideo('aaaaaaaaaaa')).rejects.toThrow();
    // A 500 throws for a video page, unlike the 404 in the next test, which means the page is
    // unknown.
    await expect(
      httpMediaResolver('https://m.test', answer({}, 500)).videoPage('https://vimeo.com/1'),
    ).rejects.toThrow();
  });

  it('reads a YouTube video and a video page; an unknown page is nothing', async () => {
    const youtube = answer({
      title: 'Reel',
      thumbnails: { lowResUrl: 'https://i.test/lo.jpg' },
      audioStreams: [{ url: 'https://a.test/1.webm' }],
    });
    // The "&" in the id shows that it is encoded too, as "a%26b".
    await expect(httpMediaResolver('https://m.test', youtube).youtubeVideo('a&b')).resolves.toEqual({
      title: 'Reel',
      thumbnailUrl: 'https://i.test/lo.jpg',
      audioStreams: ['https://a.test/1.webm'],
    });
    expect(youtube).toHaveBeenCalledWith('https://m.test/youtube?id=a%26b');
    // An empty title is read as null. A link without an address keeps its place as null, so the
    // later links do not shift.
    const page = answer({
      title: '',
      thumbnailUrl: 'https://i.test/v.jpg',
      links: [{}, { address: 'https://v.test/1.mp4' }],
    });
    await expect(httpMediaResolver('https://m.test', page).videoPage('https://vimeo.com/1')).resolves.toEqual({
      title: null,
      thumbnailUrl: 'https://i.test/v.jpg',
      links: [null, 'https://v.test/1.mp4'],
    });
    await expect(
      httpMediaResolver('https://m.test', answer({}, 404)).videoPage('https://vimeo.com/1'),
    ).resolves.toBeNull();
  });
});
