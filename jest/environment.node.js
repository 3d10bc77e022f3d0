module.exports = require('./environment')(require('jest-environment-node').TestEnvironment);
