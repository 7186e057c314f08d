/*
 * Drives the attachment views against a real field cubit, with a test backend behind it and fakes
 * for the pickers, the file reader and the SoundCloud client. Most tests prepare a setup, render
 * the chooser or preview it leads to, press controls by their accessible names, and then check the
 * screen, the field's state or the recorded analytics. The thumbnail tests render the listing on
 * its own instead. All tests share one backend, which is reset before each of them.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useBlocState } from '@/lib/hooks';
import { DocumentPickerToken, FakeDocumentPicker } from '@/platform/document-picker';
import { InMemoryFileReader } from '@/platform/file-reader';
import { FakeImagePicker, ImagePickerToken } from '@/platform/image-picker';
import {
  httpMediaResolver,
  type SoundcloudClient,
  soundcloudClientOver,
  SoundcloudClientToken,
} from '@/platform/media-metadata';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { testBackendApi } from '@/data/testing/testBackendApi';
import {
  AttachmentFieldCubit,
  AttachmentSource,
  AttachmentState,
  type AttachmentType,
  getSourcesForAttachmentOfType,
} from '@/data/upload';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

import { AttachmentListing } from '../AttachmentListing';
import { AttachmentPreview } from '../AttachmentPreview';
import { AttachmentSourceSwitcher } from '../AttachmentSourceSwitcher';

const MB = 1_048_576;

const backend = createHandler();
const token = mintToken({ userId: sampleAccount.userId });

/**
 * Takes the type of the `around` option from the first parameter of `testBackendApi`. The
 * conditional type goes through a union member by member, so an undefined member yields never and
 * drops out.
 */
type Around = Parameters<typeof testBackendApi>[0] extends infer O
  ? O extends { around?: infer A }
    ? A
    : never
  : never;

/**
 * Builds the field and its fakes without rendering, so a test can add files, set the next pick or
 * switch the source first. By default the SoundCloud client finds no track; `around` wraps the
 * requests sent to the backend and can hold them up.
 */
function setUp(
  type: AttachmentType,
  soundcloud: SoundcloudClient = { trackByLink: async () => null },
  around?: Around,
) {
  const files = new InMemoryFileReader();
  const { api } = testBackendApi({ backend, token: () => token, around });
  // The field starts on the file source whatever its type, so a test about links has to switch the
  // source first.
  const field = new AttachmentFieldCubit({
    allowedSources: getSourcesForAttachmentOfType(type),
    api,
    portfolioLimits: samplePortfolioLimits,
    initialSource: AttachmentSource.file,
    type,
    files,
  });
  const images = new FakeImagePicker();
  const documents = new FakeDocumentPicker();
  const fakes = designSystemFakes();
  // The views find the pickers and the SoundCloud client through these tokens, so the fakes are
  // registered before anything renders.
  fakes.registry
    .provide(ImagePickerToken, images)
    .provide(DocumentPickerToken, documents)
    .provide(SoundcloudClientToken, soundcloud);
  return { field, files, images, documents, fakes };
}

/** What a form shows: the chooser until the attachment is complete, then its preview. */
function Field({ type, field }: { type: AttachmentType; field: AttachmentFieldCubit }) {
  // The same condition the preview insists on: it throws when `requestFile` is null.
  const complete = useBlocState(field).value.requestFile !== null;
  return complete ? (
    <AttachmentPreview type={type} field={field} />
  ) : (
    <AttachmentSourceSwitcher type={type} field={field} />
  );
}

/**
 * The default setup is built from `type`. A test that passes its own must build it for that same
 * type, or the field's sources would not fit the views.
 */
function show(type: AttachmentType, setup = setUp(type), pageId: PageId = PageId.jobDetails) {
  render(
    <DesignSystemTestProviders fakes={setup.fakes} pageId={pageId}>
      <Field type={type} field={setup.field} />
    </DesignSystemTestProviders>,
  );
  return setup;
}

// The backend handler outlives each test, so without this reset uploads from one test could carry
// over into the next.
beforeEach(() => backend.reset());

describe('AttachmentSourceSwitcher', () => {
  it('an image field shows only its picker: no radio, no label', () => {
    show('image');

    expect(screen.getByText('Choose a file')).toBeTruthy();
    expect(screen.getByText('Format: JPEG, JPG, PNG, GIF, WEBP, HEIC. Max 2MB')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // The lone file entry leaves out its source name, which a chooser with several sources would
    // show.
    expect(screen.queryByText('Upload from gallery')).toBeNull();
  });

  it('an audio field lists three sources in order and opens only the chosen one', () => {
    const { field, fakes } = show('audio');

    expect(screen.getAllByRole('radio')).toHaveLength(3);
    const labels = ['Upload from gallery', 'Paste Vimeo or YouTube link', 'Paste SoundCloud link'];
    // One pattern matches all three labels, and the matches come back in the order they are
    // rendered, so comparing their texts with the list checks the order as well as the presence.
    expect(screen.getAllByText(new RegExp(labels.join('|'))).map((t) => t.props.children[0])).toEqual(labels);
    expect(screen.getByText('Choose a file')).toBeTruthy();
    // "Select" belongs to the link input alone, so its absence shows that both link entries are
    // closed.
    expect(screen.queryByText('Select')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Paste SoundCloud link' }));

    // Compared with a fresh state that has nothing but its source, so a value left over from the
    // file source would fail here.
    expect(field.state.value).toEqual(new AttachmentState({ source: AttachmentSource.soundcloudLink }));
    // There are two link entries but just one button, because the content of the closed entry is
    // not found.
    expect(screen.getAllByText('Select')).toHaveLength(1);
    expect(screen.queryByText('Choose a file')).toBeNull();
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(['jobDetails/AttachmentSourcePicker-soundcloudLink']);
  });
});

// The views serve every page that hosts an attachment: the apply sheet today, the profile editors next.
it.each([PageId.jobDetails, PageId.basicInfoEditor, PageId.profileCreation])(
  'taps on the chooser and the file picker report under the hosting page %s',
  async (pageId) => {
    // Audio has several sources, so there are rows to press as well as a file picker.
    const { fakes } = show('audio', setUp('audio'), pageId);
    fireEvent.press(screen.getByRole('button', { name: 'Paste SoundCloud link' }));
    // Goes back to the file source, as the file picker can be pressed only while its entry is
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Upload from gallery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    // The view does not wait for the pick it starts, so this lets that promise run on inside act
    // before the taps are read.
    await act(async () => {});
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual([
      `${pageId}/AttachmentSourcePicker-soundcloudLink`,
      `${pageId}/AttachmentSourcePicker-file`,
      `${pageId}/PickFileAttachmentButton`,
    ]);
  },
);

describe('FileAttachment', () => {
  // The first size is 2 * 1,048,576 = 2,097,152 bytes, which is refused for an image. The second
  // file is tiny, so its format alone can be the reason.
  it.each<[string, AttachmentType, { name: string; size: number }, string]>([
    ['too big', 'image', { name: 'big.png', size: 2 * MB }, 'File is too big'],
    ['of a wrong format', 'audio', { name: 'track.flac', size: 10 }, 'Wrong file format , please try another one'],
  ])('a file %s leaves the picker in place with its error', async (_, type, file, error) => {
    const setup = setUp(type);
    // Both pickers offer the file, so either one would do for the error. The last two expectations
    // tell which was really asked: audio gives one document pick and no gallery call, an image the
    // reverse.
    setup.images.next = { ...file, path: '/x' };
    setup.documents.next = { ...file, path: '/x' };
    show(type, setup);

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));

    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.getByText('Choose a file')).toBeTruthy();
    expect(setup.documents.kinds).toHaveLength(type === 'audio' ? 1 : 0);
    expect(setup.images.calls).toEqual(type === 'image' ? ['gallery'] : []);
  });

  it('uploads a picked file with its progress, input blocked, then shows the removable preview', async () => {
    // The fourth chunk waits until the test lets it go.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the code
    // below uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    // `sent` counts requests from zero: 0, 1 and 2 pass straight through, 3 waits for `held`, and
    // later ones pass again. The upload therefore stands still partway, long enough to inspect the
    // screen.
    const setup = setUp('video', undefined, async (request, next) =>
      sent++ === 3 ? held.then(() => next(request)) : next(request),
    );
    // The path ties the two fakes together: the picker returns it, and the reader holds the 100
    // bytes stored under it.
    setup.files.add('/clip.mp4', new Uint8Array(100));
    setup.documents.next = { name: 'clip.mp4', size: 100, path: '/clip.mp4' };
    show('video', setup);
    const blocker = () => screen.getByTestId('app-interaction-blocker');

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    // 100 is the total the listing gives its bar, whatever the progress, so this waits for the bar
    // to appear and not for the upload to end.
    await waitFor(() => expect(screen.getByTestId('animated-progress-bar').props.accessibilityValue.max).toBe(100));
    expect(screen.getByText('clip.mp4')).toBeTruthy();
    expect(screen.queryByText('Choose a file')).toBeNull();
    // During the upload nothing can be removed and the blocker reports busy; once the preview is
    // up, the blocker must have let go again.
    expect(screen.queryByRole('button', { name: 'Remove attachment' })).toBeNull();
    expect(blocker().props.accessibilityState.busy).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('attachment-preview')).toBeTruthy());
    expect(blocker().props.accessibilityState.busy).toBe(false);
    expect(screen.getByText('clip.mp4')).toBeTruthy();
    expect(setup.field.state.value.requestFile?.toJson()).toEqual({ type: 'video', source: 'upload', value: '501' });

    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment' }));
    expect(screen.getByText('Choose a file')).toBeTruthy();
    // Removing puts the field back to a bare file source. Its `requestFile` is then null, which is
    // what makes the form swap the preview for the chooser.
    expect(setup.field.state.value).toEqual(new AttachmentState({ source: AttachmentSource.file }));
  });

  it('a refused upload returns to the picker with its error', async () => {
    const setup = setUp('image');
    setup.files.add('/p.bmp', new Uint8Array(50));
    // Allowed on the device, refused by the backend.
    setup.images.next = { name: 'p.jpeg', size: 50, path: '/p.bmp' };
    show('image', setup);

    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));

    // The same text as for a format refused on the device, so the user sees no difference between
    // the two refusals.
    expect(await screen.findByText('Wrong file format , please try another one')).toBeTruthy();
    expect(screen.getByText('Choose a file')).toBeTruthy();
  });
});

describe('LinkAttachment', () => {
  it('"Select" with no text shows the required error; typing clears it; a link is taken as typed', async () => {
    const setup = setUp('video');
    // Switched before rendering, so the link input is open from the start.
    setup.field.switchSource(AttachmentSource.vimeoYoutubeLink);
    show('video', setup);

    // The press handler does not hand back its promise; the async act gives the field's setter
    // time to finish before the screen is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select' })));
    expect(screen.getByText('This field is required')).toBeTruthy();

    // This query fails unless exactly one text input is mounted, so no other link input may be
    // present. The link has no scheme, and the preview must show it exactly as it was typed.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'vimeo.com/12');
    expect(screen.queryByText('This field is required')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select' })));

    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    expect(screen.getByText('vimeo.com/12')).toBeTruthy();
  });
});

describe('AttachmentThumbnail', () => {
  // Only addresses the look-ups make are loaded; a pasted address is never fetched or shown as an image.
  it.each<[string, 'setVimeoYoutubeLink' | 'setSoundCloudLink', string, string | null, string | null]>([
    [
      'a YouTube link',
      'setVimeoYoutubeLink',
      'https://youtu.be/abcdefghijk',
      'https://img.youtube.com/vi/abcdefghijk/0.jpg',
      null,
    ],
    ['an image address pasted as a video', 'setVimeoYoutubeLink', 'https://tracker.example/pixel.png', null, 'youtube'],
    ['a script address pasted as a video', 'setVimeoYoutubeLink', 'javascript:alert(1)', null, 'youtube'],
    [
      'an image address pasted as a SoundCloud link',
      'setSoundCloudLink',
      'http://tracker.example/pixel.png',
      null,
      'headphones',
    ],
    [
      'a SoundCloud look-alike over another scheme',
      'setSoundCloudLink',
      'ftp://soundcloud.com/a/b',
      null,
      'headphones',
    ],
  ])('%s', async (_, setter, link, image, icon) => {
    // Collects every address the look-up asks for. The 404 reply stands in for the network, so
    // even a request that was made would bring no artwork.
    const fetched: string[] = [];
    const fetchSpy = (async (url: string) => {
      fetched.push(url);
      return new Response('{}', { status: 404 });
    }) as unknown as typeof fetch;
    // The real client runs over the spy, so its own decision whether to look a link up is part of
    // the test.
    const setup = setUp('audio', soundcloudClientOver(httpMediaResolver('https://media.test', fetchSpy)));
    // The thumbnail reads a link only from the chosen source's slot, so the source has to match
    // the setter.
    setup.field.switchSource(
      setter === 'setSoundCloudLink' ? AttachmentSource.soundcloudLink : AttachmentSource.vimeoYoutubeLink,
    );
    await setup.field[setter](link);
    // The listing is rendered directly, so it shows whether or not the field counts the link as a
    // complete attachment.
    render(
      <DesignSystemTestProviders fakes={setup.fakes}>
        <AttachmentListing type="audio" field={setup.field} removable />
      </DesignSystemTestProviders>,
    );
    // Lets a pending look-up run first; otherwise the empty list of requests below could simply
    // mean that it was read too early.
    await act(async () => {});

    expect(screen.getByText(link)).toBeTruthy();
    expect(fetched).toEqual([]);
    if (image !== null)
      expect(screen.getByTestId('attachment-thumbnail-image').props.source).toMatchObject([{ uri: image }]);
    else expect(screen.queryByTestId('attachment-thumbnail-image')).toBeNull();
    if (icon !== null) expect(screen.getByTestId('attachment-thumbnail-icon').props.svg).toMatch(/.+/);
  });

  it('a SoundCloud track shows its artwork from the look-up', async () => {
    // The uploader's avatar is null, so the artwork address is the one picture this track can
    // supply.
    const setup = setUp('audio', {
      trackByLink: async () => ({ artworkUrl: 'https://i1.sndcdn.com/a.jpg', uploaderAvatarUrl: null }),
    });
    setup.field.switchSource(AttachmentSource.soundcloudLink);
    await setup.field.setSoundCloudLink('https://soundcloud.com/artist/track');
    render(
      <DesignSystemTestProviders fakes={setup.fakes}>
        <AttachmentListing type="audio" field={setup.field} removable />
      </DesignSystemTestProviders>,
    );

    // The look-up runs in an effect and answers through a promise, so the icon is drawn first and
    // the image has to be waited for.
    await waitFor(() => expect(screen.getByTestId('attachment-thumbnail-image')).toBeTruthy());
  });
});
