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

// The profanity matcher's ES entry re-exports its CommonJS build as a default import, which the
// bundler's interop reads as undefined; its CommonJS entry works as it is.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'obscenity') return { type: 'sourceFile', filePath: require.resolve('obscenity') };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
