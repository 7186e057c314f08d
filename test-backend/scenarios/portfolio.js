// Ready-made refusals of the portfolio operations; queue one with `backend.scenario(...)`.
const refusal = (method, path, ...codes) => ({
  method,
  path,
  status: 422,
  body: codes.map((code) => ({ code, message: `${code} (scenario)` })),
});

// Each entry refuses one request with a 422 whose body holds one item per code, in the order
// given: videoUrlAndType lists profileUpdateVideoUrl before profileUpdateVideoType. Callers pick
// an entry by its key, so renaming one breaks them.
module.exports = {
  deletePhotoMinNatural: refusal('DELETE', '/profile/portfolioImages/:imageId', 'profileUpdateImgMinNatural'),
  deletePhotoMinTotal: refusal('DELETE', '/profile/portfolioImages/:imageId', 'profileUpdateImgMinTotal'),
  audioUrl: refusal('POST', '/profile/portfolioAudios', 'profileUpdateAudioUrl'),
  audioType: refusal('POST', '/profile/portfolioAudios', 'profileUpdateAudioType'),
  videoUrl: refusal('POST', '/profile/portfolioVideos', 'profileUpdateVideoUrl'),
  videoUrlAndType: refusal('POST', '/profile/portfolioVideos', 'profileUpdateVideoUrl', 'profileUpdateVideoType'),
};
