/*
 * Pins down the embed helpers without drawing a player: which ids become an address, which
 * messages count as the end, and what is kept of a base address.
 */
import { embedAddress, isEndedMessage, originOf } from '../embedAddress';

describe('embedAddress', () => {
  it.each([
    [
      'youtube',
      'aaaaaaaaaaa',
      'https://yt.test/embed/aaaaaaaaaaa?autoplay=1&playsinline=1&start=0&rel=0&enablejsapi=1',
    ],
    ['vimeo', '76979871', 'https://vm.test/base/video/76979871?autoplay=1&playsinline=1'],
    // Only a parsed id goes into the address: nothing else can steer the embed.
    ['youtube', '', null],
    ['youtube', '../../x?y=1', null],
    ['vimeo', '1/../../evil', null],
    ['vimeo', '', null],
  ] as const)('%s %j', (kind, id, expected) => {
    // The vimeo base has a path to show that it stays in front of "/video/".
    expect(embedAddress(kind, id, kind === 'youtube' ? 'https://yt.test' : 'https://vm.test/base')).toBe(expected);
  });
});

// Messages may come as JSON text or as ready objects, so both forms are tried; text that does not
// parse gives false instead of throwing.
describe('isEndedMessage', () => {
  it.each([
    [JSON.stringify({ event: 'onStateChange', info: 0 }), true],
    [JSON.stringify({ event: 'onStateChange', info: 1 }), false],
    [JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } }), true],
    [{ event: 'ended' }, true],
    ['not json', false],
    [null, false],
  ])('%j → %j', (data, ended) => {
    expect(isEndedMessage(data)).toBe(ended);
  });

  it('takes the origin of a base address', () => {
    // The port stays and the path goes.
    expect(originOf('http://127.0.0.1:4010/api/media/youtube-embed')).toBe('http://127.0.0.1:4010');
    expect(originOf('no address')).toBe('');
  });
});
