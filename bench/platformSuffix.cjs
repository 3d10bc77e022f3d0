// Lets Node load the app's platform modules the way the web bundler does: "x/name" is tried as
// "x/name.web" when there is no plain "x/name".
const Module = require('node:module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithWebSuffix(request, parent, ...rest) {
  try {
    return resolve.call(this, request, parent, ...rest);
  } catch (error) {
    if (error && error.code === 'MODULE_NOT_FOUND' && request.startsWith('.')) {
      return resolve.call(this, `${request}.web`, parent, ...rest);
    }
    throw error;
  }
};
