import { getVimeoOrYoutubeThumbnail } from '@/lib/links';

const still = (id: string) => `https://img.youtube.com/vi/${id}/0.jpg`;

describe('getVimeoOrYoutubeThumbnail', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', still('dQw4w9WgXcQ')],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=1', still('dQw4w9WgXcQ')],
    ['https://youtu.be/aaaaaaaaaaa?si=x', still('aaaaaaaaaaa')],
    ['http://youtube.com/shorts/b_b-b_b-b_b', still('b_b-b_b-b_b')],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', still('dQw4w9WgXcQ')],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://vimeo.com/76979871', 'https://vumbnail.com/76979871.jpg'],
    ['https://www.vimeo.com/76979871/abc', 'https://vumbnail.com/76979871.jpg'],
    ['https://vimeo.com', null],
    ['https://vimeo.com/', null],
    ['https://vimeo.com/a%2F..%3Fx', 'https://vumbnail.com/a%252F..%253Fx.jpg'],
    ['https://player.vimeo.com/video/1', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['not a link', null],
    ['', null],
  ])('%j → %j', (link, thumbnail) => {
    expect(getVimeoOrYoutubeThumbnail(link)).toBe(thumbnail);
  });
});
