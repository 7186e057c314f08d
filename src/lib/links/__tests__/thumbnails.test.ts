/*
 * Feeds tables of links to the two id readers and the thumbnail builder, each row pairing a link
 * with the exact string or null expected. The last table runs through both readers, so a broken
 * reader fails there too. Only strings are compared; nothing is fetched.
 */
import { getVimeoOrYoutubeThumbnail, vimeoVideoId, youtubeVideoId } from '@/lib/links';

/**
 * Neither base ends in a slash, because the address builders add their own.
 */
const hosts = { youtubeStills: 'https://stills.test', vimeoThumbnails: 'https://thumbs.test/v' };
const still = (id: string) => `https://stills.test/vi/${id}/0.jpg`;

describe('youtubeVideoId', () => {
  // "short" has 5 characters where an id needs 11; the channel row holds a well-formed id, but
  // "channel" is not an accepted first segment.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/aaaaaaaaaaa?si=x', 'aaaaaaaaaaa'],
    ['http://youtube.com/shorts/b_b-b_b-b_b', 'b_b-b_b-b_b'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/channel/dQw4w9WgXcQ', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['not a link', null],
  ])('%j → %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('vimeoVideoId', () => {
  // The groups link has two all-digit segments, 1 and 76979871, and the last one wins.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=abc', '76979871'],
    ['https://vimeo.com/76979871/a1b2c3', '76979871'],
    ['https://vimeo.com/groups/1/videos/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks', null],
    ['https://vimeo.com/', null],
    ['https://example.com/76979871', null],
  ])('%j → %j', (link, id) => {
    expect(vimeoVideoId(link)).toBe(id);
  });
});

describe('getVimeoOrYoutubeThumbnail', () => {
  // The path is not percent-decoded, so "a%2F..%3Fx" stays one segment, is not all digits and
  // gives null.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', still('dQw4w9WgXcQ')],
    ['https://youtu.be/aaaaaaaaaaa', still('aaaaaaaaaaa')],
    ['https://vimeo.com/76979871', 'https://thumbs.test/v/76979871.jpg'],
    ['https://vimeo.com/channels/staffpicks/76979871', 'https://thumbs.test/v/76979871.jpg'],
    ['https://player.vimeo.com/video/1', 'https://thumbs.test/v/1.jpg'],
    ['https://vimeo.com/a%2F..%3Fx', null],
    ['https://vimeo.com', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['', null],
  ])('%j → %j', (link, thumbnail) => {
    expect(getVimeoOrYoutubeThumbnail(link, hosts)).toBe(thumbnail);
  });
});
