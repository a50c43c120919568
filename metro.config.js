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

// zod's error-message table in English only (see the file).
const zodLocalesStub = path.join(__dirname, 'scripts', 'web', 'zodLocalesEnglishOnly.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocalesStub };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// The profanity matcher's ES entry re-exports its CommonJS build through a default import,
// which the web bundle resolves to nothing; every platform takes the CommonJS build.
const obscenityEntry = require.resolve('obscenity');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'obscenity'
    ? { type: 'sourceFile', filePath: obscenityEntry }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
