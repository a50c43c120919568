const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of the local database loads a WebAssembly module.
config.resolver.assetExts.push('wasm');
// Tests, the local backend and the benchmarks never reach the app bundle.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  /\.test\.tsx?$/,
  /\/testing\//,
  new RegExp(`^${root}${path.sep === '/' ? '/' : '\\\\'}(backend|e2e|bench)[\\\\/]`),
];

module.exports = config;
