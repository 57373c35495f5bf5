// Jest stand-in for a bundled file: its name, so tests can tell which file a table points at.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
};
