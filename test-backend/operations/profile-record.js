/**
 * Answers with the record that profileRecord gives for the request.
 */
const { profileRecord } = require('../state/profile-records');

module.exports = [
  {
    method: 'GET',
    path: '/profile',
    handler: (req, ctx) => profileRecord(req, ctx),
  },
];
