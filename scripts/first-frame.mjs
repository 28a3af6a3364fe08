// Draws the app's first frame (header, tab bar, the home page's blank skeleton) into the exported
// index.html with its styles, so the browser paints it before any JavaScript runs; the bundle then
// hydrates that markup in place. The frame is rendered from the app's own root component at a
// phone size, and the page keeps it only where it was drawn for: the home address at a phone
// width (hydrated at the very width it was drawn at, replaced by the app's first commit at the
// others). Anywhere else the page drops it before the bundle starts and the app draws as before.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { build } from 'esbuild';

/** The size the frame is drawn at, and the widths whose layout it shows (phone widths). */
export const FRAME = { width: 420, height: 860, minWidth: 384, maxWidth: 767 };

const root = path.resolve('.');
const IMAGE = /\.(png|jpe?g|gif|webp|bmp)$/;

/** Images resolve to the address the export gave them, as the bundle's asset registry does. */
const assetsPlugin = {
  name: 'exported-assets',
  setup(builder) {
    builder.onLoad({ filter: IMAGE }, (args) => {
      const body = readFileSync(args.path);
      const hash = createHash('md5').update(body).digest('hex');
      const relative = path.relative(root, path.dirname(args.path)).split(path.sep).join('/');
      const ext = path.extname(args.path);
      const uri = `/assets/${relative}/${path.basename(args.path, ext)}.${hash}${ext}`;
      return { contents: `module.exports = { uri: ${JSON.stringify(uri)} };`, loader: 'js' };
    });
    builder.onLoad({ filter: /\.(ttf|otf|woff2?)$/ }, () => ({ contents: 'module.exports = {};', loader: 'js' }));
  },
};

/** The app's public config, which the bundle's build inlines as the manifest (the app version ...). */
function publicManifest() {
  const { getConfig } = createRequire(import.meta.url)('@expo/config');
  return getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/**
 * esbuild options that bundle the app's web code as the export does (react-native-web, the web
 * files first, the public config inlined), for `entry` into `outFile`; `overrides` for the target.
 */
export function webBuildOptions(entry, outFile, overrides = {}) {
  return {
    entryPoints: [entry],
    outfile: outFile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'error',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'require', 'default'],
    alias: { 'react-native': 'react-native-web', '@': path.join(root, 'src') },
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': JSON.stringify(publicManifest()),
    },
    plugins: [assetsPlugin],
    ...overrides,
  };
}

async function bundleRenderer(outFile) {
  await build(webBuildOptions('scripts/first-frame/entry.tsx', outFile));
}

/** Renders the frame and writes it, its styles and the hydration switch into `${outDir}/index.html`. */
export async function writeFirstFrame(outDir = 'dist') {
  const started = Date.now();
  mkdirSync('.expo', { recursive: true });
  const renderer = path.resolve('.expo/first-frame.cjs');
  await bundleRenderer(renderer);
  const { renderFrame } = createRequire(import.meta.url)(renderer);
  const { html, css } = renderFrame({ width: FRAME.width, height: FRAME.height });
  const file = path.join(outDir, 'index.html');
  // A page drawn before (a second run over the same export) goes back to its empty root first.
  const page = readFileSync(file, 'utf8')
    .replace(/<style id="react-native-stylesheet">[\s\S]*?<\/style>/, '')
    .replace(/<div id="root">[\s\S]*?<script id="first-frame">[\s\S]*?<\/script>/, '<div id="root"></div>');
  if (!page.includes('<div id="root"></div>')) throw new Error(`${file} has no empty root to draw into`);
  // Runs before the bundle (deferred scripts wait for the parse). At the width the frame was drawn
  // at, the app's first render is the same markup: the bundle hydrates it. At other phone widths a
  // few sizes follow the window (the header's logo), so the frame is only the first paint and the
  // app's first commit replaces it. Elsewhere (another address, a wide window) it goes at once.
  const switchScript =
    `<script id="first-frame">(function(){var w=innerWidth,r=document.getElementById('root');` +
    `if(location.pathname==='/'&&w>=${FRAME.minWidth}&&w<=${FRAME.maxWidth}){if(w===${FRAME.width})window.__EXPO_ROUTER_HYDRATE__=true;}` +
    `else{r.textContent='';var s=document.getElementById('react-native-stylesheet');if(s)s.remove();}})();</script>`;
  const out = page
    .replace('</head>', `${css}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${html}</div>${switchScript}`);
  writeFileSync(file, out);
  console.log(`first frame drawn into ${file} (${(html.length / 1024).toFixed(1)} KB of markup) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) await writeFirstFrame(process.argv[2]);
