// Lets a Node script require the app's TypeScript modules: each .ts file is turned into CommonJS
// by Babel as it loads. Device modules a pure helper reaches only through an index are stand-ins.
'use strict';

const Module = require('node:module');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '../../..');
const standIn = path.join(__dirname, 'standIn.js');
const deviceModules = /^(react-native|react-native-.*|expo|expo-.*|@expo\/.*|@react-native-async-storage\/.*|@sentry\/.*)$/;

// As a release build sees it.
globalThis.__DEV__ = false;

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveFilename(request, parent, ...rest) {
  if (deviceModules.test(request)) return standIn;
  return resolve.call(this, request, parent, ...rest);
};

Module._extensions['.ts'] = function loadTs(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false }]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
};

/** Requires a module of the app by its path from the repository's root. */
module.exports = (relative) => require(path.join(root, relative));
