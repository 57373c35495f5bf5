/* global __dirname */
// Puts the barcode reader's WebAssembly into public/, so every web build serves it itself.
const fs = require('node:fs');
const path = require('node:path');

function copyReaderWasm(root = path.join(__dirname, '..')) {
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [root] });
  const target = path.join(root, 'public', 'zxing_reader.wasm');
  const same = fs.existsSync(target) && fs.statSync(target).size === fs.statSync(source).size;
  if (!same) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
  }
  return target;
}

module.exports = { copyReaderWasm };

if (require.main === module) console.log(copyReaderWasm());
