// Metro keeps its cache inside the checkout, so builds of other checkouts on the same machine
// (with other hosts or secrets) can never leak into this one.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require(
  require.resolve('metro-cache', { paths: [require.resolve('expo/metro-config')] }),
);

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.cache', 'metro', process.env.E2E_DIST || 'app') }),
];

module.exports = config;
