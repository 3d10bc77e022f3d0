module.exports = require('./environment')(require('jest-environment-jsdom').TestEnvironment);
