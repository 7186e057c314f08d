// Prints a free loopback port, preferring the one given: node scripts/free-port.js [preferred]
const { freePort } = require('./static-server');

freePort(Number(process.argv[2] || 0)).then((port) => console.log(port));
