// The compile hint goes on the scripts a page starts with, and their source maps still point at
// the code each line came from.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import sourceMap from 'source-map';

import compileHints from '../compileHint.js';

const { compileHint, markStartScripts, withCompileHint } = compileHints;

function mapOf(lines) {
  const generator = new sourceMap.SourceMapGenerator({ file: 'start.js' });
  lines.forEach((source, index) =>
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: 1, column: 0 },
      source,
    }),
  );
  return generator.toString();
}

const code = '__d(function(){},0,[]);\n__d(function(){},1,[]);';
/**
 * The tests pick artifacts by position, so the order matters. Both tests share this array and
 * compare with its original contents, so marking must return new artifacts and leave these
 * unchanged.
 */
const exported = [
  { filename: 'web/start.js', type: 'js', metadata: { isAsync: false }, source: code },
  { filename: 'web/start.js.map', type: 'map', metadata: {}, source: mapOf(['a.ts', 'b.ts']) },
  { filename: 'web/later.js', type: 'js', metadata: { isAsync: true }, source: code },
  { filename: 'web/later.js.map', type: 'map', metadata: {}, source: mapOf(['c.ts', 'd.ts']) },
];

test('only the start scripts open with the hint, and their maps follow the added line', async () => {
  const [start, startMap, later, laterMap] = markStartScripts(exported);
  assert.equal(start.source, compileHint + code);
  assert.equal(later.source, code);
  assert.equal(laterMap.source, exported[3].source);

  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(startMap.source));
  const lines = start.source.split('\n');
  const sourceOf = (text) =>
    consumer.originalPositionFor({ line: lines.indexOf(text, 1) + 1, column: 0 }).source;
  assert.equal(sourceOf('__d(function(){},0,[]);'), 'a.ts');
  assert.equal(sourceOf('__d(function(){},1,[]);'), 'b.ts');
});

test('the wrapped serializer marks web exports only', async () => {
  const serializer = withCompileHint(async () => ({ artifacts: exported, assets: [] }));
  const web = await serializer('index.ts', [], { transformOptions: { platform: 'web' } }, {});
  const ios = await serializer('index.ts', [], { transformOptions: { platform: 'ios' } }, {});
  assert.equal(web.artifacts[0].source.startsWith(compileHint), true);
  assert.equal(ios.artifacts[0].source, code);
  // A serializer may also return plain text instead of artifacts; that must come through unchanged
  // even for web.
  const text = withCompileHint(async () => code);
  assert.equal(await text('index.ts', [], { transformOptions: { platform: 'web' } }, {}), code);
});
