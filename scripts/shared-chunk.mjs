// Takes the chunk that lazy chunks share off the exported page: only lazy code needs it, so the app
// fetches it with the first lazy chunk instead of before its first frame (src/app/sharedChunk.web.ts).
//
// Metro's export treats that chunk as one the page always loads: an `import()` whose module ended
// up in it gets no bundle path, and would fail with "Requiring unknown module" once the page no
// longer loads it. So every module's list of bundle paths also names the shared chunk, under
// SHARED_CHUNK_PATH, for each of its dependencies that has no path of its own; the app's loader
// reads that name as "the shared chunk". Only `import()` ever consults these paths, and a path
// added for a module that is on the page already is never used.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The bundle path that stands for the shared chunk (the app's loader knows it by this name). */
export const SHARED_CHUNK_PATH = 'shared-chunk';

const SCRIPTS = '_expo/static/js/web';
const SHARED_TAG = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;
// A module's dependency map once it has lazy imports: {"0":12,"1":34,...,"paths":{"34":"/..."}}.
const DEPENDENCY_MAP = /\{((?:"\d+":(?:\d+|null),)*)"paths":\{([^{}]*)\}\}/g;

/** The map with a path for every dependency that has none (the shared chunk's name). */
export function withSharedPaths(code) {
  return code.replace(DEPENDENCY_MAP, (whole, entries, paths) => {
    const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((m) => m[1]));
    const ids = [...entries.matchAll(/"\d+":(\d+),/g)].map((m) => m[1]);
    const added = [...new Set(ids)].filter((id) => !known.has(id)).map((id) => `"${id}":"${SHARED_CHUNK_PATH}"`);
    if (added.length === 0) return whole;
    return `{${entries}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
  });
}

/** Moves the shared chunk's script tag into `<meta name="shared-chunk">` and rewrites the maps. */
export function deferSharedChunk(outDir = 'dist') {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(SHARED_TAG);
  // A page rewritten before keeps its meta tag; one without a shared chunk has nothing to defer.
  if (found) {
    writeFileSync(page, html.replace(SHARED_TAG, '').replace('</head>', `<meta name="shared-chunk" content="${found[1]}"></head>`));
  }
  if (!found && !html.includes('<meta name="shared-chunk"')) return;
  const dir = path.join(outDir, SCRIPTS);
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    const next = withSharedPaths(code);
    if (next !== code) writeFileSync(file, next);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) deferSharedChunk(process.argv[2]);
