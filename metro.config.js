// Metro keeps its cache inside the checkout, so builds of other checkouts on the same machine
// (with other hosts or secrets) can never leak into this one. Each kind of export names its own
// folder (METRO_CACHE_NAME), so two builds of one checkout never share a cache either.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require(
  require.resolve('metro-cache', { paths: [require.resolve('expo/metro-config')] }),
);

const cacheName = process.env.METRO_CACHE_NAME || 'app';
if (!/^[\w.-]+$/.test(cacheName))
  throw new Error(`METRO_CACHE_NAME is not a folder name: ${cacheName}`);

const { copyReaderWasm } = require('./scripts/copyReaderWasm');
const { withCompileHint } = require('./scripts/compileHint');

// The web build serves the barcode reader's WebAssembly from public/.
copyReaderWasm(__dirname);

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
config.fileMapCacheDirectory = path.join(__dirname, '.cache', 'metro-file-map', cacheName);
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', cacheName) })];

// A web export's start scripts ask the browser to compile them whole as they download.
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);

module.exports = config;
