// Takes the chunk that lazy chunks share off the exported page and cuts it into pieces, so that a
// screen fetches only the shared code it runs (src/app/sharedChunk.web.ts loads them).
//
// Metro's export puts every module that two or more lazy chunks use into one chunk that the page
// loads before its first frame. Here each of its modules goes into the piece of the set of lazy
// loads that need it (a lazy chunk, or a lazy import of a module that lies in the shared code);
// the page names the pieces and, per lazy load, the pieces it needs, in
// `<script type="application/json" id="shared-chunks">` at the end of its body.
//
// Metro gives an `import()` whose module ended up in the shared chunk no bundle path at all, so
// it would fail with "Requiring unknown module" once the page no longer loads that chunk: such an
// import gets the path "shared-chunk:<module id>", and every other dependency without a path the
// path "shared-chunk" (all pieces, never consulted but by an import the cut did not see). Only
// `import()` ever reads these paths. A chunk only defines modules, so pieces load in any order.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The bundle path that stands for the whole shared code (the app's loader knows it by this name). */
export const SHARED_CHUNK_PATH = 'shared-chunk';
export const MANIFEST_ID = 'shared-chunks';

const SCRIPTS = '_expo/static/js/web';
const SHARED_TAG = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;
// A module's definition ends with its id and dependencies: },12,[3,4]); or },12,{"0":3,"paths":{..}});
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":(?:\d+|null),?)*(?:"paths":\{[^{}]*\})?\})(,"[^"]*")?\);\s*$/;
// The dependency map of a module with lazy imports: {"0":12,"1":34,...,"paths":{"34":"/..."}}.
const DEPENDENCY_MAP = /\{((?:"\d+":(?:\d+|null),)*)"paths":\{([^{}]*)\}\}/g;

/** The modules of a chunk's code: one `__d(...)` definition each, in order; other lines apart. */
export function parseChunk(code) {
  const modules = [];
  const rest = [];
  for (const part of code.split(/\n(?=__d\()/)) {
    if (!part.startsWith('__d(')) {
      rest.push(part);
      continue;
    }
    // Lines after the last definition (the source map comment, the entry's __r) are not its code.
    const lines = part.split('\n');
    let end = lines.length;
    while (end > 1 && !MODULE_END.test(lines.slice(0, end).join('\n'))) end -= 1;
    const text = lines.slice(0, end).join('\n');
    const found = text.match(MODULE_END);
    if (!found) throw new Error(`cannot read a module definition: ${text.slice(0, 80)}`);
    const map = JSON.parse(found[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((key) => key !== 'paths')
          .sort((a, b) => a - b)
          .map((key) => map[key]);
    const lazyIndexes = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths/g)].map((m) => Number(m[1])));
    const sync = [];
    const lazy = [];
    deps.forEach((dep, index) => {
      if (dep === null) return;
      (lazyIndexes.has(index) ? lazy : sync).push(dep);
    });
    modules.push({ id: Number(found[1]), text, sync, lazy });
    if (end < lines.length) rest.push(lines.slice(end).join('\n'));
  }
  return { modules, rest };
}

/** What one more fetch costs a load, in bytes of code: a merge saving it may cost others as much. */
const FETCH_COST = 6000;

/**
 * Joins pieces while the fetches a join saves (one per load that needs both) outweigh the code it
 * adds to loads that need only one of them; a piece every load needs stands for all loads.
 */
function mergePieces(groups, allLoads) {
  const pieces = groups.map((g) => ({ ...g, loads: g.loads.size ? g.loads : new Set(allLoads) }));
  for (;;) {
    let best;
    for (let i = 0; i < pieces.length; i += 1) {
      for (let j = i + 1; j < pieces.length; j += 1) {
        const a = pieces[i];
        const b = pieces[j];
        let both = 0;
        for (const key of a.loads) if (b.loads.has(key)) both += 1;
        if (both === 0) continue;
        const gain = both * FETCH_COST - a.size * (b.loads.size - both) - b.size * (a.loads.size - both);
        if (gain > 0 && (!best || gain > best.gain)) best = { i, j, gain };
      }
    }
    if (!best) return pieces;
    const a = pieces[best.i];
    const b = pieces[best.j];
    pieces[best.i] = { loads: new Set([...a.loads, ...b.loads]), modules: [...a.modules, ...b.modules], size: a.size + b.size };
    pieces.splice(best.j, 1);
  }
}

const hash = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * Cuts the shared modules by the lazy loads that need them. `chunks`: lazy chunk name -> its
 * modules; `shared`: the shared chunk's modules; `onPage`: ids the page itself defines; `first`:
 * whether a chunk is one the app loads as it opens (its first screen), whose shared code then
 * forms one piece of its own, fetched at once and in the cache for every later load. Returns the
 * pieces (each with its modules) and, per load key (a chunk name or "shared-chunk:<id>"), the
 * indexes of the pieces it needs.
 */
export function cutShared(chunks, shared, onPage, first = () => false) {
  const byId = new Map();
  for (const [name, modules] of chunks) for (const m of modules) byId.set(m.id, { ...m, home: name });
  for (const m of shared) byId.set(m.id, { ...m, home: SHARED_CHUNK_PATH });
  const sharedIds = new Set(shared.map((m) => m.id));

  const needed = (start) => {
    const seen = new Set();
    const out = new Set();
    const stack = [...start];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || onPage.has(id)) continue;
      seen.add(id);
      const m = byId.get(id);
      if (!m) continue;
      if (sharedIds.has(id)) out.add(id);
      stack.push(...m.sync);
    }
    return out;
  };

  const loads = new Map();
  for (const [name, modules] of chunks) loads.set(name, needed(modules.map((m) => m.id)));
  for (const m of byId.values()) {
    for (const target of m.lazy) if (sharedIds.has(target)) loads.set(`${SHARED_CHUNK_PATH}:${target}`, needed([target]));
  }

  // The first screens' piece; then one piece per set of loads; a shared module no load reaches
  // goes with every load.
  const users = new Map(shared.map((m) => [m.id, []]));
  for (const [key, ids] of loads) for (const id of ids) users.get(id).push(key);
  const opening = new Set([...loads].filter(([key]) => first(key)).flatMap(([, ids]) => [...ids]));
  const firstPiece = shared.filter((m) => opening.has(m.id));
  const groups = new Map();
  for (const m of shared.filter((one) => !opening.has(one.id))) {
    const who = users.get(m.id).sort().join('\n') || '*';
    if (!groups.has(who)) groups.set(who, { loads: new Set(users.get(m.id)), modules: [], size: 0 });
    const group = groups.get(who);
    group.modules.push(m);
    group.size += m.text.length;
  }
  const pieces = [
    ...(firstPiece.length ? [firstPiece] : []),
    ...mergePieces([...groups.values()], [...loads.keys()]).map((group) => group.modules),
  ];
  const pieceOf = new Map();
  pieces.forEach((modules, index) => modules.forEach((m) => pieceOf.set(m.id, index)));
  const everyLoad = [...new Set(shared.filter((m) => users.get(m.id).length === 0).map((m) => pieceOf.get(m.id)))];
  const needs = {};
  for (const [key, ids] of loads) {
    needs[key] = [...new Set([...[...ids].map((id) => pieceOf.get(id)), ...everyLoad])].sort((a, b) => a - b);
  }
  return { pieces, needs };
}

/**
 * The dependency maps with a path for every shared dependency (see the file's head): `targets`
 * are the shared modules that some `import()` asks for, `sharedIds` all shared modules.
 */
export function withSharedPaths(code, { sharedIds, targets }) {
  return code.replace(DEPENDENCY_MAP, (whole, entries, paths) => {
    const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((m) => m[1]));
    const ids = [...entries.matchAll(/"\d+":(\d+),/g)].map((m) => m[1]);
    const added = [...new Set(ids)]
      .filter((id) => !known.has(id) && sharedIds.has(Number(id)))
      .map((id) =>
        targets.has(Number(id)) ? `"${id}":"${SHARED_CHUNK_PATH}:${id}"` : `"${id}":"${SHARED_CHUNK_PATH}"`,
      );
    if (added.length === 0) return whole;
    return `{${entries}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
  });
}

/**
 * Cuts the exported shared chunk into pieces and takes it off the page (see the file's head).
 * `firstScreens`: names of the chunks the app loads as it opens (see `cutShared`).
 */
export function deferSharedChunk(outDir = 'dist', { firstScreens = [] } = {}) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(SHARED_TAG);
  // A page cut before, or one without a shared chunk, has nothing to defer.
  if (!found) return;
  const dir = path.join(outDir, SCRIPTS);
  const sharedName = path.basename(found[1]);
  const publicDir = found[1].slice(0, -sharedName.length);
  const onPageNames = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])).filter((name) => name !== sharedName),
  );

  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const parsed = new Map(files.map((f) => [f, parseChunk(readFileSync(path.join(dir, f), 'utf8'))]));
  const onPage = new Set();
  for (const name of onPageNames) for (const m of parsed.get(name)?.modules ?? []) onPage.add(m.id);
  const lazyChunks = new Map(
    files.filter((f) => f !== sharedName && !onPageNames.has(f)).map((f) => [`${publicDir}${f}`, parsed.get(f).modules]),
  );
  const shared = parsed.get(sharedName).modules;
  const first = (key) => firstScreens.some((name) => path.basename(key).startsWith(`${name}-`));
  // A first screen renamed would quietly join the other pieces: say so instead.
  for (const name of firstScreens) {
    if (![...lazyChunks.keys()].some((key) => path.basename(key).startsWith(`${name}-`))) {
      throw new Error(`no lazy chunk named ${name} among the exported chunks`);
    }
  }
  const { pieces, needs } = cutShared(lazyChunks, shared, onPage, first);

  const targets = new Set(
    Object.keys(needs)
      .filter((key) => key.startsWith(`${SHARED_CHUNK_PATH}:`))
      .map((key) => Number(key.slice(SHARED_CHUNK_PATH.length + 1))),
  );
  const sharedIds = new Set(shared.map((m) => m.id));
  const rewrite = (code) => withSharedPaths(code, { sharedIds, targets });
  const pieceNames = pieces.map((modules) => {
    const code = rewrite(modules.map((m) => m.text).join('\n'));
    const name = `__common-${hash(code)}.js`;
    writeFileSync(path.join(dir, name), code);
    return `${publicDir}${name}`;
  });
  rmSync(path.join(dir, sharedName));
  for (const f of files.filter((name) => name !== sharedName)) {
    const file = path.join(dir, f);
    const code = readFileSync(file, 'utf8');
    const next = rewrite(code);
    if (next !== code) writeFileSync(file, next);
  }
  const manifest = JSON.stringify({ pieces: pieceNames, needs });
  writeFileSync(
    page,
    // After the first frame's markup: the loader reads it only once the page's scripts run.
    html.replace(SHARED_TAG, '').replace('</body>', `<script type="application/json" id="${MANIFEST_ID}">${manifest}</script></body>`),
  );
  return { pieces: pieceNames, needs };
}

if (import.meta.url === `file://${process.argv[1]}`) deferSharedChunk(process.argv[2]);
