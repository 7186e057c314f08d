// Ready-made answers for the profile-creation wizard; queue one with `backend.scenario(...)`.
module.exports = {
  /** The core details cannot be loaded once: the wizard shows its error view. */
  coreDetailsDown: {
    method: 'GET',
    path: '/register/coreDetails',
    status: 500,
    body: 'core details unavailable',
    times: 1,
  },
};
