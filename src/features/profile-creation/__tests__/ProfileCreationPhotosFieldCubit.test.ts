/*
 * Covers the photo field's add, remove and re-crop operations, photo equality, and the grid layout
 * that shows a field's photos. The helpers build fresh but equal files on each call, so the field
 * tests depend on value equality rather than shared objects. Where an operation must do nothing,
 * the test checks that the very same list instance is still in the state.
 */
import type { PlatformFile } from '@/platform/picked-file';

import { PickedImageFile } from '../PickedImageFile';
import {
  JustUploadedPhoto,
  LocalPhoto,
  type PortfolioPhoto,
  ProfileCreationPhotosFieldCubit,
  UploadedPhoto,
} from '../ProfileCreationPhotosFieldCubit';
import { photoGridLayout } from '../steps/photos/SliverPickPhotosFormField';

const file = (name: string): PlatformFile => ({ name, size: 10, path: `/picked/${name}` });
const picked = (name: string) => PickedImageFile.uncropped(file(name));
/**
 * Different numbers give crops with the same name and size that differ in path and bytes, as two
 * crops of one photo would.
 */
const crop = (n: number): PlatformFile => ({
  name: 'a.jpg',
  size: 2,
  bytes: new Uint8Array([n, n]),
  path: `/crop/${n}`,
});

describe('ProfileCreationPhotosFieldCubit', () => {
  it('adds local photos until it holds its most, then ignores more', () => {
    const field = new ProfileCreationPhotosFieldCubit<never>({ maxCount: 2 });
    field.addPhoto(picked('a.jpg'));
    field.addPhoto(picked('b.jpg'));
    const full = field.state.value;
    field.addPhoto(picked('c.jpg'));

    // Identity, not just equal content: addPhoto returns before setting a value when the field is
    // full.
    expect(field.state.value).toBe(full);
    expect(full).toEqual([
      new LocalPhoto({ pickedFile: picked('a.jpg') }),
      new LocalPhoto({ pickedFile: picked('b.jpg') }),
    ]);
  });

  it('removes every photo equal to the given one: the same file picked twice goes at once', () => {
    const field = new ProfileCreationPhotosFieldCubit<never>({
      maxCount: 8,
      initialValue: [new UploadedPhoto({ id: 1, url: 'https://x/1.jpg' })],
    });
    field.addPhoto(picked('a.jpg'));
    field.addPhoto(picked('b.jpg'));
    field.addPhoto(picked('a.jpg'));

    // The argument is a new object equal to the first and third picks. Four photos are held before
    // the call, and both copies of a.jpg go, which leaves two.
    field.removePhoto(new LocalPhoto({ pickedFile: picked('a.jpg') }));

    expect(field.state.value).toEqual([
      new UploadedPhoto({ id: 1, url: 'https://x/1.jpg' }),
      new LocalPhoto({ pickedFile: picked('b.jpg') }),
    ]);
  });

  it('a new crop of a just-uploaded photo makes it a local photo again, in its place, from the picked file', () => {
    const original = new PickedImageFile({ file: file('a.jpg'), croppedFile: crop(1) });
    const field = new ProfileCreationPhotosFieldCubit<never>({
      maxCount: 3,
      cropRatio: 0.8,
      initialValue: [
        new UploadedPhoto({ id: 1, url: 'u' }),
        new JustUploadedPhoto({ uploadId: '7', portfolioImageId: '9', pickedFile: original }),
        new LocalPhoto({ pickedFile: picked('b.jpg') }),
      ],
    });

    // The uploaded photo at index 0 has no picked file and cannot match, so the search stops at
    // index 1. The replacement is a LocalPhoto, which drops both upload ids and so counts as not
    // uploaded.
    field.updatePhotoCrop(original, crop(2));

    expect(field.state.value).toEqual([
      new UploadedPhoto({ id: 1, url: 'u' }),
      new LocalPhoto({ pickedFile: new PickedImageFile({ file: file('a.jpg'), croppedFile: crop(2) }) }),
      new LocalPhoto({ pickedFile: picked('b.jpg') }),
    ]);
  });

  it('a crop that comes back after its photo was removed changes nothing', () => {
    const field = new ProfileCreationPhotosFieldCubit<never>({ maxCount: 2 });
    field.addPhoto(picked('a.jpg'));
    field.addPhoto(picked('b.jpg'));
    // Keeps the photo itself, as an open cropper would still hold its picked file after the
    // removal.
    const [first] = field.state.value as LocalPhoto[];
    field.removePhoto(first);
    const left = field.state.value;

    // Only b.jpg is left, so the search gives -1 and the method returns without setting a list.
    field.updatePhotoCrop(first.pickedFile, crop(3));

    expect(field.state.value).toBe(left);
  });

  it('tells photos apart by kind and by every member, bytes by content', () => {
    // Name, size and path stay the same here, so the byte content alone decides the result.
    const withBytes = (bytes: number[]) =>
      new LocalPhoto({
        pickedFile: new PickedImageFile({
          file: file('a.jpg'),
          croppedFile: { ...crop(1), bytes: new Uint8Array(bytes) },
        }),
      });
    expect(withBytes([1, 1]).equals(withBytes([1, 1]))).toBe(true);
    // Equal lengths, so the comparison reaches the second byte, where 1 differs from 2.
    expect(withBytes([1, 1]).equals(withBytes([1, 2]))).toBe(false);
    // Same upload and file, but one is registered in the portfolio and the other has a null id
    // there.
    expect(
      new JustUploadedPhoto({ uploadId: '1', pickedFile: picked('a.jpg') }).equals(
        new JustUploadedPhoto({ uploadId: '1', portfolioImageId: '2', pickedFile: picked('a.jpg') }),
      ),
    ).toBe(false);
    // The picked files are equal; the class check alone keeps the two kinds apart.
    expect(
      new LocalPhoto({ pickedFile: picked('a.jpg') }).equals(
        new JustUploadedPhoto({ uploadId: '1', pickedFile: picked('a.jpg') }),
      ),
    ).toBe(false);
  });
});

describe('photoGridLayout', () => {
  const photos = (n: number): PortfolioPhoto[] =>
    Array.from({ length: n }, (_, i) => new UploadedPhoto({ id: i, url: `u${i}` }));
  // Reduces the layout to short strings, so a case can state order, add count, columns and inset
  // without building photo objects.
  const shape = (n: number, max: number) => {
    const { items, columns, inset } = photoGridLayout(photos(n), max);
    return {
      items: items.map((item) =>
        item.kind === 'add' ? `add ${item.count}` : `photo ${(item.photo as UploadedPhoto).id}`,
      ),
      columns,
      inset,
    };
  };

  // The count on the add tile is the room left: a maximum of 8 with 3 held gives 5. A full field
  // has no tile, and the single-photo case is the one with one column and an inset.
  it.each([
    ['an empty headshot field: the add tile alone, two columns', 0, 1, { items: ['add 1'], columns: 2, inset: 0 }],
    ['a headshot field with its photo: one column, 60 of inset', 1, 1, { items: ['photo 0'], columns: 1, inset: 60 }],
    ['a full two-photo field: no add tile', 2, 2, { items: ['photo 0', 'photo 1'], columns: 2, inset: 0 }],
    [
      'an eight-photo field with three: the tile first, for five more',
      3,
      8,
      { items: ['add 5', 'photo 0', 'photo 1', 'photo 2'], columns: 2, inset: 0 },
    ],
  ])('%s', (_, held, max, expected) => {
    expect(shape(held, max)).toEqual(expected);
  });
});
