// The one account the test backend knows. Browser tests, the demo and the README read it from here.
module.exports = {
  email: 'talent@vorna.test',
  password: 'Passw0rd!',
  userId: 1001,
};
