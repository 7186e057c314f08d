/*
 * Checks the tables and small mappings behind attachment fields: formats, size limits, sources,
 * pickers, role types and error texts. The expected texts are the English ones, so they depend on
 * the default localization as well as on the mappings.
 */
import { FakeAppPlatform } from '@/platform/app-platform';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import {
  allowedExtensionsTr,
  AttachmentErrors,
  attachmentErrorTextTr,
  AttachmentSource,
  attachmentSourceNameTr,
  fileTypeDTO,
  getMaxSizeTr,
  getSourcesForAttachmentOfType,
  typeDTO,
} from '@/data/upload';

describe('attachment types', () => {
  it('list their formats, limits and sources', () => {
    // The cast lets the test give only the three limits that `getMaxSizeTr` reads, one per
    // attachment type.
    const limits = { maxImageFileSize: 20, maxVideoFileSize: 100, maxAudioFileSize: 7 } as PortfolioLimits;
    expect(['image', 'video', 'audio'].map((t) => allowedExtensionsTr(t as never))).toEqual([
      'JPEG, JPG, PNG, GIF, WEBP, HEIC',
      'MP4, MOV, WEBM, 3GP',
      'MP3, WAV, AAC, M4A, AMR',
    ]);
    expect(['image', 'video', 'audio'].map((t) => getMaxSizeTr(t as never, limits))).toEqual(['20MB', '100MB', '7MB']);
    expect(
      ['image', 'video', 'audio'].map((t) =>
        [...getSourcesForAttachmentOfType(t as never)].map((s) => attachmentSourceNameTr(s)),
      ),
    ).toEqual([
      ['Upload from gallery'],
      ['Upload from gallery', 'Paste Vimeo or YouTube link'],
      ['Upload from gallery', 'Paste Vimeo or YouTube link', 'Paste SoundCloud link'],
    ]);
  });

  // The platform is passed in, so both branches run on any machine. Only audio depends on it: iOS
  // gets a custom kind listing the allowed extensions, Android the plain audio kind.
  it('pick images from the gallery, and audio on iOS by its extensions', () => {
    const android = new FakeAppPlatform('android');
    const ios = new FakeAppPlatform('ios');
    expect(fileTypeDTO('image', ios)).toEqual({ picker: 'gallery' });
    expect(fileTypeDTO('video', ios)).toEqual({ picker: 'file', kind: { kind: 'video' } });
    expect(fileTypeDTO('audio', android)).toEqual({ picker: 'file', kind: { kind: 'audio' } });
    expect(fileTypeDTO('audio', ios)).toEqual({
      picker: 'file',
      kind: { kind: 'custom', extensions: ['MP3', 'WAV', 'AAC', 'M4A', 'AMR'] },
    });
  });

  // Matching is case-sensitive, so 'Video' throws just as the unknown 'document' does.
  it('come from a role by their exact name; anything else is refused', () => {
    expect(['audio', 'video', 'image'].map((type) => typeDTO({ type }))).toEqual(['audio', 'video', 'image']);
    expect(() => typeDTO({ type: 'Video' })).toThrow('Invalid attachment type');
    expect(() => typeDTO({ type: 'document' })).toThrow('Invalid attachment type');
  });

  it('errors read as the field shows them', () => {
    // `Object.values` follows declaration order, so reordering `AttachmentErrors` breaks this list
    // even when the texts are unchanged. The same holds for the sources below, whose order the
    // chooser uses.
    expect(Object.values(AttachmentErrors).map((e) => attachmentErrorTextTr(e))).toEqual([
      'This field is required',
      'File is too big',
      'Wrong file format , please try another one',
      'Invalid SoundCloud url',
      'Invalid Vimeo/YouTube url',
      'Something went wrong. Check your Internet connection and try again',
    ]);
    expect(Object.values(AttachmentSource)).toEqual(['file', 'vimeoYoutubeLink', 'soundcloudLink']);
  });
});
