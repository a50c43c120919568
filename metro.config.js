const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of the local database loads a WebAssembly module.
config.resolver.assetExts.push('wasm');
// Test-only modules never reach the app bundle.
config.resolver.blockList = [/\.test\.tsx?$/, /\/testing\//, /\/backend\//, /\/e2e\//, /\/bench\//];

module.exports = config;
