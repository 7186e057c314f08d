// Answers with a fixed status, needing neither sign-in nor fixtures.
module.exports = [
  {
    method: 'GET',
    path: '/health',
    handler: () => ({ status: true }),
  },
];
