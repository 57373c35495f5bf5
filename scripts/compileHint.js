// The scripts a web page starts with run nearly every module they hold before the first screen.
// Chromium compiles each function of a script that opens with this comment while the script
// downloads, off the main thread, instead of one at a time as each is first called on it.
// Scripts loaded on demand are left as they are: most of what they hold runs later, if at all.
const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The source map of a script that gained one line at its top. */
function shiftMapOneLine(mapText) {
  const map = JSON.parse(mapText);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** Marks the start scripts among a web export's assets (and shifts their maps to match). */
function markStartScripts(assets) {
  const marked = new Set(
    assets
      .filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync)
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && marked.has(asset.filename)) {
      return { ...asset, source: compileHint + asset.source };
    }
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftMapOneLine(asset.source) };
    }
    return asset;
  });
}

/** Wraps Metro's serializer so that a web export's start scripts carry the compile hint. */
function withCompileHint(serializer) {
  return Object.assign(async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    // An export gives its files as `artifacts`; the dev server gives the bundle's text.
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: markStartScripts(output.artifacts) };
  }, serializer);
}

module.exports = { compileHint, markStartScripts, withCompileHint };
