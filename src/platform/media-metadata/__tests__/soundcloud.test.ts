import { FakeSoundcloudClient } from '../fake';
import { oembedSoundcloudClient } from '../oembedSoundcloudClient';
import { getSoundcloudThumbnail } from '../soundcloudThumbnail';

describe('getSoundcloudThumbnail', () => {
  const link = 'https://soundcloud.com/artist/track';

  it.each([
    ['the artwork', { artworkUrl: 'https://i1.sndcdn.test/art.jpg', uploaderAvatarUrl: 'https://i1.sndcdn.test/me.jpg' }, 'https://i1.sndcdn.test/art.jpg'],
    ['else the avatar', { artworkUrl: null, uploaderAvatarUrl: 'https://i1.sndcdn.test/me.jpg' }, 'https://i1.sndcdn.test/me.jpg'],
    ['else nothing', { artworkUrl: null, uploaderAvatarUrl: null }, null],
    ['nothing on failure', new Error('offline'), null],
  ])('gives %s', async (_name, track, expected) => {
    await expect(getSoundcloudThumbnail(link, new FakeSoundcloudClient({ [link]: track }))).resolves.toBe(expected);
  });

  it('gives nothing for a link that names no track', async () => {
    await expect(getSoundcloudThumbnail('https://soundcloud.com/nobody', new FakeSoundcloudClient())).resolves.toBeNull();
  });
});

describe('the oEmbed SoundCloud client', () => {
  const answer = (body: unknown, ok = true) => jest.fn(async () => ({ ok, json: async () => body }) as Response);

  it('asks with the link as an encoded query value and reads the thumbnail', async () => {
    const fetchImpl = answer({ thumbnail_url: 'https://i1.sndcdn.test/t.jpg' });
    const client = oembedSoundcloudClient(fetchImpl);
    await expect(client.trackByLink('https://soundcloud.com/a/b?x=1&y=2')).resolves.toEqual({
      artworkUrl: 'https://i1.sndcdn.test/t.jpg',
      uploaderAvatarUrl: null,
    });
    expect(fetchImpl).toHaveBeenCalledWith('https://soundcloud.com/oembed?format=json&url=https%3A%2F%2Fsoundcloud.com%2Fa%2Fb%3Fx%3D1%26y%3D2');
  });

  it('never fetches for other hosts, and drops a thumbnail that is no web address', async () => {
    const fetchImpl = answer({ thumbnail_url: 'javascript:alert(1)' });
    const client = oembedSoundcloudClient(fetchImpl);
    await expect(client.trackByLink('https://evil.test/soundcloud.com/a')).resolves.toBeNull();
    await expect(client.trackByLink('https://soundcloud.com/')).resolves.toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
    await expect(client.trackByLink('https://soundcloud.com/a/b')).resolves.toEqual({ artworkUrl: null, uploaderAvatarUrl: null });
    await expect(oembedSoundcloudClient(answer({}, false)).trackByLink('https://soundcloud.com/a/b')).resolves.toBeNull();
  });
});
