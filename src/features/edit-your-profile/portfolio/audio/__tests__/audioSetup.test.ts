/*
 * Checks the two pure parts of the audio row without rendering anything: the look-up that turns an
 * audio into a title, thumbnail and source, and the flags behind the play button. A fake resolver
 * answers from a fixed table, so each case picks its outcome by the link it passes. The look-up
 * cases separate a source that is simply absent from a look-up that fails, which also logs a
 * warning. The flag cases pin down the comparison by whole seconds.
 */
import { Logger } from '@/lib/logging';
import { idleAudioStatus } from '@/platform/audio-player';
import { FakeMediaResolver, type ResolvedSoundcloudTrack } from '@/platform/media-metadata';
import { Audio } from '@/data/models/portfolio-media';

import { playPauseFlags } from '../AudioCardPlayPauseButton';
import { resolveAudioSetup } from '../audioMetadata';

/**
 * The id defaults to 7 and the file name to null, which is why the mp3 without a name is expected
 * to be titled "7".
 */
const audio = (type: string | null, link: string, id: number | null = 7, fileName: string | null = null) =>
  Audio.fromJson({ id, type, fileName, link });
/**
 * A complete track by default; each override removes one thing, so a case shows which fallback
 * takes its place.
 */
const track = (over: Partial<ResolvedSoundcloudTrack>): ResolvedSoundcloudTrack => ({
  title: 'Night Drive',
  artworkUrl: 'https://art.test/a.jpg',
  uploaderAvatarUrl: 'https://art.test/me.jpg',
  streams: ['https://cdn.test/s.mp3'],
  ...over,
});

const SC = 'https://soundcloud.com/me/night-drive';
const YT = 'https://youtu.be/aaaaaaaaaaa';
const VM = 'https://vimeo.com/42';

/**
 * SoundCloud and Vimeo entries are keyed by the whole link, YouTube entries by the video id taken
 * from it. An Error as the value makes that look-up fail.
 */
const resolver = new FakeMediaResolver({
  soundcloud: {
    [SC]: track({}),
    [`${SC}-plain`]: track({ artworkUrl: null }),
    [`${SC}-bare`]: track({ artworkUrl: null, uploaderAvatarUrl: null, title: null }),
    [`${SC}-silent`]: track({ streams: [] }),
    [`${SC}-down`]: new Error('offline'),
  },
  youtube: {
    aaaaaaaaaaa: {
      title: 'Reel',
      thumbnailUrl: 'https://i.test/lo.jpg',
      audioStreams: ['https://a.test/1.webm', 'https://a.test/2.webm'],
    },
  },
  vimeo: {
    [VM]: { title: null, thumbnailUrl: 'https://i.test/v.jpg', links: ['https://v.test/1.mp4'] },
    'https://vimeo.com/43': new Error('offline'),
  },
});

describe('resolveAudioSetup', () => {
  // Shared by all the cases below, so a test that checks it must empty it first.
  const warnings: string[] = [];
  const logger = Logger.get('AudioPlayerSetup');
  // Registered once for the whole group; a listener per test would record each message several
  // times.
  beforeAll(() => logger.listen((record) => warnings.push(record.message)));

  // Titles fall back from name to id to an empty string for an mp3, and to the link for the other
  // types. Where several streams exist the first is taken, so of 1.webm and 2.webm the source is
  // 1.webm.
  it.each([
    [
      'an mp3 by its file name',
      audio('mp3', 'https://f.test/a.mp3', 7, 'take.mp3'),
      { title: 'take.mp3', thumbnail: null, source: 'https://f.test/a.mp3' },
    ],
    [
      'an mp3 without a name by its id',
      audio('mp3', 'https://f.test/a.mp3'),
      { title: '7', thumbnail: null, source: 'https://f.test/a.mp3' },
    ],
    [
      'an mp3 without name or id untitled',
      audio('mp3', 'https://f.test/a.mp3', null),
      { title: '', thumbnail: null, source: 'https://f.test/a.mp3' },
    ],
    [
      'a SoundCloud track with its artwork and first stream',
      audio('soundcloud', SC),
      { title: 'Night Drive', thumbnail: 'https://art.test/a.jpg', source: 'https://cdn.test/s.mp3' },
    ],
    [
      'a SoundCloud track without artwork by its uploader',
      audio('soundcloud', `${SC}-plain`),
      { title: 'Night Drive', thumbnail: 'https://art.test/me.jpg', source: 'https://cdn.test/s.mp3' },
    ],
    [
      'a SoundCloud track without either',
      audio('soundcloud', `${SC}-bare`),
      { title: `${SC}-bare`, thumbnail: null, source: 'https://cdn.test/s.mp3' },
    ],
    [
      'a SoundCloud track without streams unavailable',
      audio('soundcloud', `${SC}-silent`),
      { title: 'Night Drive', thumbnail: 'https://art.test/a.jpg', source: null },
    ],
    [
      'a YouTube video by its first audio stream',
      audio('youtube', YT),
      { title: 'Reel', thumbnail: 'https://i.test/lo.jpg', source: 'https://a.test/1.webm' },
    ],
    [
      'a Vimeo page by its first link',
      audio('vimeo', VM),
      { title: VM, thumbnail: 'https://i.test/v.jpg', source: 'https://v.test/1.mp4' },
    ],
    [
      'a Vimeo page the resolver does not know',
      audio('vimeo', 'https://vimeo.com/99'),
      { title: 'https://vimeo.com/99', thumbnail: null, source: null },
    ],
    ['an unknown type', audio(null, 'https://x.test/a'), { title: 'https://x.test/a', thumbnail: null, source: null }],
  ])('%s', async (_, given, expected) => {
    // The promise resolves even when nothing can be played; a null source carries that result.
    await expect(resolveAudioSetup(given, resolver, logger)).resolves.toEqual(expected);
  });

  // Never the page address as a source: that would spin for ever.
  it.each([
    ['SoundCloud', audio('soundcloud', `${SC}-down`), 'Could not setup SoundCloud preview'],
    ['YouTube', audio('youtube', 'https://youtu.be/bbbbbbbbbbb'), 'Could not setup Youtube preview'],
    ['YouTube without an id', audio('youtube', 'https://www.youtube.com/feed'), 'Could not setup Youtube preview'],
    ['Vimeo', audio('vimeo', 'https://vimeo.com/43'), 'Could not setup SoundCloud preview'],
  ])('a failed %s look-up keeps the link as title, logs a warning and has no source', async (_, given, warning) => {
    // Emptied in place, because the listener keeps pushing to this same array.
    warnings.length = 0;
    await expect(resolveAudioSetup(given, resolver, logger)).resolves.toEqual({
      title: given.link,
      thumbnail: null,
      source: null,
    });
    // Exactly one warning per failed look-up. The YouTube link without an id takes this path too,
    // as the missing id is thrown inside the same try block.
    expect(warnings).toEqual([warning]);
  });
});

describe('playPauseFlags', () => {
  // The last two cases sit on either side of the limit: with a duration of 9.8, position 9.1
  // floors to the same 9 and is completed, while 8.9 floors to 8 and is not.
  it.each([
    ['nothing loaded', {}, { audioSourceLoaded: false, completed: false, playing: false }],
    [
      'no duration yet',
      { loaded: true, positionSeconds: 0 },
      { audioSourceLoaded: true, completed: false, playing: false },
    ],
    [
      'playing midway',
      { loaded: true, playing: true, positionSeconds: 3.2, durationSeconds: 10 },
      { audioSourceLoaded: true, completed: false, playing: true },
    ],
    [
      'at the end, by whole seconds',
      { loaded: true, positionSeconds: 9.1, durationSeconds: 9.8 },
      { audioSourceLoaded: true, completed: true, playing: false },
    ],
    [
      'a second short of it',
      { loaded: true, positionSeconds: 8.9, durationSeconds: 9.8 },
      { audioSourceLoaded: true, completed: false, playing: false },
    ],
  ])('%s', (_, status, flags) => {
    // Spread over the idle status, so a case lists only the fields it changes and the empty one
    // tests idle itself.
    expect(playPauseFlags({ ...idleAudioStatus, ...status })).toEqual(flags);
  });
});
