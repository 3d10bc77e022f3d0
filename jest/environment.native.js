module.exports = require('./environment')(require(require('jest-expo/ios/jest-preset').testEnvironment));
