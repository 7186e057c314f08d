/*
 * Checks the bodies that add or reorder portfolio media and the answers that come back. A table
 * pairs ready-built bodies with the exact text they must encode to, which fixes enum spelling, key
 * order and nulls in one comparison. The answer tests decode hand-written JSON, make sure that a
 * missing list or a wrongly typed id is refused, and confirm that equality depends on the class as
 * well as on the content.
 */
import {
  ProfilePortfolioAudiosPost$RequestBodyCategory,
  ProfilePortfolioImagesPost$RequestBodyCategory,
  ProfilePortfolioImagesPost$RequestBodySection,
  ProfilePortfolioVideosPost$RequestBodyCategory,
  ProfileSortOrderPut$RequestBodyCategory,
  SavePortfolioPhotosRefType,
} from '../enums';
import {
  ProfilePortfolioAudiosPost$RequestBody,
  ProfilePortfolioAudiosPost$Response,
  ProfilePortfolioImagesPost$RequestBody,
  ProfilePortfolioVideosGet$Response,
  ProfilePortfolioVideosPost$RequestBody,
  ProfilePortfolioVideosPost$Response,
  ProfileSortOrderPut$RequestBody,
  SavePortfolioPhotos,
  UploadMediaPost$Response,
} from '../portfolio';

describe('portfolio bodies', () => {
  // The second element is typed only by its toJson method, so bodies of unrelated classes fit in
  // one table. Audio and video rows come in pairs: a link sets url and leaves the file id null,
  // and an uploaded file does the reverse. Both keys are present either way. Enum members also
  // differ from what is sent, for example profileCreation becomes profile-creation and
  // vimeoyoutube becomes vimeoYoutube.
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'a natural photo from the profile editor',
      new ProfilePortfolioImagesPost$RequestBody({
        uplodedImgId: 'f-7781',
        category: ProfilePortfolioImagesPost$RequestBodyCategory.natural,
        section: ProfilePortfolioImagesPost$RequestBodySection.profileCreation,
      }),
      '{"uplodedImgId":"f-7781","category":"natural","section":"profile-creation"}',
    ],
    [
      'a SoundCloud audio link',
      new ProfilePortfolioAudiosPost$RequestBody({
        category: ProfilePortfolioAudiosPost$RequestBodyCategory.soundcloud,
        url: 'https://soundcloud.com/sara-haddad/voice-reel',
      }),
      '{"category":"soundcloud","url":"https://soundcloud.com/sara-haddad/voice-reel","audioUploadedFileId":null}',
    ],
    [
      'an uploaded audio file',
      new ProfilePortfolioAudiosPost$RequestBody({
        category: ProfilePortfolioAudiosPost$RequestBodyCategory.file,
        audioUploadedFileId: 'a-5521',
      }),
      '{"category":"file","url":null,"audioUploadedFileId":"a-5521"}',
    ],
    [
      'a Vimeo or YouTube audio link',
      new ProfilePortfolioAudiosPost$RequestBody({
        category: ProfilePortfolioAudiosPost$RequestBodyCategory.vimeoyoutube,
        url: 'https://vimeo.com/812345678',
      }),
      '{"category":"vimeoYoutube","url":"https://vimeo.com/812345678","audioUploadedFileId":null}',
    ],
    [
      'a video link',
      new ProfilePortfolioVideosPost$RequestBody({
        category: ProfilePortfolioVideosPost$RequestBodyCategory.link,
        url: 'https://www.youtube.com/watch?v=a1b2c3d4e5f',
      }),
      '{"category":"link","url":"https://www.youtube.com/watch?v=a1b2c3d4e5f","videoUploadedFileId":null}',
    ],
    [
      'an uploaded video file',
      new ProfilePortfolioVideosPost$RequestBody({
        category: ProfilePortfolioVideosPost$RequestBodyCategory.file,
        videoUploadedFileId: 'v-9012',
      }),
      '{"category":"file","url":null,"videoUploadedFileId":"v-9012"}',
    ],
    [
      'a new photo order',
      new ProfileSortOrderPut$RequestBody({
        category: ProfileSortOrderPut$RequestBodyCategory.photo,
        elementsIds: [604, 602],
      }),
      '{"category":"photo","elementsIds":[604,602]}',
    ],
    [
      'a just-uploaded registration photo',
      new SavePortfolioPhotos({ refType: SavePortfolioPhotosRefType.uploadedfile, refId: '88231' }),
      '{"refType":"uploadedFile","refId":"88231"}',
    ],
    [
      'a registration photo already in the portfolio',
      new SavePortfolioPhotos({ refType: SavePortfolioPhotosRefType.portfolioimage, refId: '602' }),
      '{"refType":"portfolioImage","refId":"602"}',
    ],
  ])('encodes %s', (_case, body, expected) => {
    // The exact text also proves that elementsIds keeps its given order, 604 before 602, which is
    // the whole point of a sort request. Those ids are numbers, while refId is sent as text even
    // when it holds digits.
    expect(JSON.stringify(body.toJson())).toBe(expected);
  });
});

describe('portfolio answers', () => {
  // Distinct sizes help here: the video limit of 200 appears nowhere else in the object, so
  // reading a neighbouring field by mistake would show.
  const limits = {
    premium: { maxPhotos: 40, maxVideos: 10, maxAudios: 10 },
    free: { maxPhotos: 12, maxVideos: 2, maxAudios: 2 },
    minPhotos: 4,
    minPhotosNatural: 2,
    maxImageFileSize: 10,
    maxVideoFileSize: 200,
    maxAudioFileSize: 20,
    maxChunkFileSize: 5,
    maxRequestSize: 50,
  };
  // Holds six of the nine keys that the manifest lists for TalentStatuses. The videos answer is
  // expected to decode with these alone, so isActionRequired, isTermsconditionsConfirmed and
  // strenghtInfo may be absent.
  const statuses = {
    isApproved: true,
    isPremium: false,
    applicationsLimitExceeded: false,
    invitationLimitExceeded: false,
    hasPurchasedApp: false,
    profileCoreCompletionStage: 'done',
  };

  it('decodes the portfolio videos answer and requires its list', () => {
    const video = {
      video: { id: 901, type: 'mp4', link: 'http://127.0.0.1/static/showreel-1001.mp4' },
      confirmedForDisplaying: true,
      videoLimitExceeded: false,
    };
    const answer = ProfilePortfolioVideosGet$Response.fromJson({
      videos: [video],
      talentStatuses: statuses,
      portfolioLimits: limits,
    });
    // Unlike the order of keys, which toEqual ignores, the nested video must come back with the
    // same values and no extra fields.
    expect(answer.videos[0].toJson()).toEqual(video);
    expect(answer.portfolioLimits.maxVideoFileSize).toBe(200);
    // The same statuses and limits decoded a moment ago, so the missing videos key is what makes
    // this throw. The notification page differs: there an absent list becomes an empty one.
    expect(() =>
      ProfilePortfolioVideosGet$Response.fromJson({ talentStatuses: statuses, portfolioLimits: limits }),
    ).toThrow();
  });

  it('decodes an upload chunk answer and refuses a numeric file id', () => {
    const chunk = UploadMediaPost$Response.fromJson({ chunkIndex: 3, totalChunksReceived: 3, fileId: 'up-3fa9' });
    expect(chunk.toJson()).toEqual({ chunkIndex: 3, totalChunksReceived: 3, fileId: 'up-3fa9' });
    // A numeric id is refused rather than turned into text, so 3 does not quietly become a file
    // id.
    expect(() => UploadMediaPost$Response.fromJson({ chunkIndex: 1, totalChunksReceived: 1, fileId: 3 })).toThrow();
  });

  // Audio and video answers carry the same single status, so their JSON cannot tell them apart.
  // The check needs both halves: unequal across classes, and equal for two separate audio objects,
  // which rules out comparison by reference.
  it('keeps the status answers apart by type', () => {
    const audio = ProfilePortfolioAudiosPost$Response.fromJson({ status: true });
    const video = ProfilePortfolioVideosPost$Response.fromJson({ status: true });
    expect(audio.toJson()).toEqual({ status: true });
    expect(audio.equals(video)).toBe(false);
    expect(audio.equals(ProfilePortfolioAudiosPost$Response.fromJson({ status: true }))).toBe(true);
  });
});
