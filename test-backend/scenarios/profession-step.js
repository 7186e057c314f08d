// Ready-made answers for the wizard's profession step; queue one with `backend.scenario(...)`.
const path = '/register/coreDetails/profession';

module.exports = {
  /** The server finds the Instagram account wrong. */
  wrongInstagramAccount: {
    method: 'PUT',
    path,
    status: 422,
    body: [{ code: 'profileUpdateSocialWrongInstagramAccount', message: 'Instagram account not found' }],
    times: 1,
  },
  /** The server refuses the skills' video link. */
  wrongVideoUrl: {
    method: 'PUT',
    path,
    status: 422,
    body: [{ code: 'profileUpdateExtremeMainVideoUrl', message: 'Video url is not valid' }],
    times: 1,
  },
};
