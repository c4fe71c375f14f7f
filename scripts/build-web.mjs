#!/usr/bin/env node
// Builds the web export into dist/. Metro caches inlined EXPO_PUBLIC_* values, so a change of any of them
// since the last build clears its cache first. The page asks for the start-up faces and the app's chunk while it
// parses, before its first script has run. Every chunk asks to be compiled as it streams in.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { expoEnv } from './expoEnv.mjs';
import { PRODUCTION_BUILD } from './productionBuild.mjs';
import { splitSharedChunk } from './splitSharedChunk.mjs';
import { standInEnv } from './standinEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Where the export puts the faces of src/components/Typography/fonts/startup (see scripts/build-web-fonts.mjs).
const STARTUP_FACES = 'assets/src/components/Typography/fonts/startup';
const APP_CHUNK = /^AppEntry-[0-9a-f]+\.js$/;
const CHUNKS = '_expo/static/js/web';

const preloadLinks = (outDir) => {
  const dir = path.resolve(root, outDir);
  const faces = existsSync(path.join(dir, STARTUP_FACES))
    ? readdirSync(path.join(dir, STARTUP_FACES)).filter((name) => name.endsWith('.woff2'))
    : [];
  const chunks = readdirSync(path.join(dir, CHUNKS)).filter((name) => APP_CHUNK.test(name));
  if (faces.length === 0 || chunks.length !== 1) throw new Error('web export without its start-up faces or app chunk');
  return [
    ...faces.map(
      (name) => `<link rel="preload" href="/${STARTUP_FACES}/${name}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<link rel="preload" href="/${CHUNKS}/${chunks[0]}" as="script">`,
  ];
};

// V8 compiles a function the first time it runs, on the page's one thread, unless the script asks for all of it
// at once: then it compiles while the script streams in, off that thread. Module factories run once at start-up,
// so nearly all of a chunk's functions would be compiled lazily anyway. Other engines read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export const addCompileHints = (outDir) => {
  const dir = path.resolve(root, outDir, CHUNKS);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // A source map beside the chunk then starts one line later.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
};

// The bundler puts the modules that two lazy chunks share (the app's chunk and a feature's) into one shared chunk,
// and the page would run it before its first script, delaying the first paint by the whole app. It is asked for
// while the page parses instead, and the web root runs it just before the app's chunk (src/Root.web.tsx).
const SHARED_CHUNK_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

export const deferSharedChunk = (html) => {
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return html;
  const link = `<link rel="preload" href="${match[1]}" as="script" data-shared-chunk>`;
  return html.replace(match[0], '').replace('</head>', `${link}</head>`);
};

// What only the features' lazy chunks share leaves the shared chunk for one of its own, which the page names with
// the chunks that need it; the web root loads it beside them (src/Root.web.tsx).
export const LAZY_SHARED_MANIFEST = 'lazy-shared-chunk';

const splitShared = (outDir) => {
  const file = path.resolve(root, outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shared = SHARED_CHUNK_SCRIPT.exec(html)?.[1];
  if (!shared) return;
  const dir = path.resolve(root, outDir, CHUNKS);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    ([, name]) => name,
  );
  const roots = [...pageScripts, ...names.filter((name) => APP_CHUNK.test(name))].filter(
    (name) => name !== path.basename(shared),
  );
  const chunks = Object.fromEntries(names.map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]));
  const split = splitSharedChunk(chunks, path.basename(shared), roots);
  if (!split) return;
  rmSync(path.join(dir, path.basename(shared)));
  rmSync(path.join(dir, `${path.basename(shared)}.map`), { force: true });
  writeFileSync(path.join(dir, split.shared.name), split.shared.code);
  writeFileSync(path.join(dir, split.features.name), split.features.code);
  const manifest = JSON.stringify({ href: `/${CHUNKS}/${split.features.name}`, for: split.dependants });
  writeFileSync(
    file,
    html
      .replace(shared, `/${CHUNKS}/${split.shared.name}`)
      .replace('</head>', `<script type="application/json" id="${LAZY_SHARED_MANIFEST}">${manifest}</script></head>`),
  );
};

const addPreloads = (outDir) => {
  const file = path.resolve(root, outDir, 'index.html');
  const html = deferSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html.replace('</head>', `${preloadLinks(outDir).join('')}</head>`));
};

// A production build drops the exports nothing imports (most of the GraphQL library, unused parts of the crash
// reporter). It makes an export several times slower, so the everyday builds for the journeys go without; the
// whole browser suite passed against a tree-shaken build, and the production build's own journey runs on one.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const pickPublic = (env) => Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')));

// What a build is made from: the checkout's files but the tests, the stand-in, the benches and the guides, the
// installed packages, and every EXPO_* variable. Undefined outside a git checkout, where no build is reused.
const NOT_BUILT = ['e2e', 'server', 'test', '*.md', '**/*.test.ts', '**/*.test.tsx', '.ci', 'scripts/bench-*.mjs'].map(
  (p) => `:!${p}`,
);
const buildInputs = (env) => {
  const git = (args) => spawnSync('git', [...args, '--', '.', ...NOT_BUILT], { cwd: root, encoding: 'buffer' });
  const tracked = git(['ls-files', '--stage']);
  const changed = git(['diff', '--binary']);
  const untracked = git(['ls-files', '--others', '--exclude-standard', '-z']);
  if ([tracked, changed, untracked].some((result) => result.status !== 0)) return undefined;
  const hash = createHash('sha256').update(tracked.stdout).update(changed.stdout);
  for (const file of untracked.stdout.toString('utf8').split('\0').filter(Boolean)) {
    hash.update(file).update(readFileSync(path.join(root, file)));
  }
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed)) hash.update(readFileSync(installed));
  const expoVariables = Object.entries(env).filter(([key]) => key.startsWith('EXPO_'));
  return hash.update(JSON.stringify(expoVariables.sort(([a], [b]) => a.localeCompare(b)))).digest('hex');
};

// `settings`: EXPO_PUBLIC_* values for this build alone, e.g. { EXPO_PUBLIC_ENV: 'production' }.
// `reuse`: an export made from the same inputs is kept as it is (`seconds` is then 0).
export function buildWeb({ outDir = 'dist', quiet = false, settings = {}, reuse = false } = {}) {
  // Settings given explicitly win over the ones that follow STANDIN_PORT.
  const env = { ...process.env, ...expoEnv, ...standInEnv(), ...pickPublic(process.env), ...settings };
  if (env.EXPO_PUBLIC_ENV === 'production') Object.assign(env, treeShaking);
  const publicEnv = Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  const stamp = JSON.stringify(publicEnv);
  const stampFile = path.resolve(root, outDir, '.public-env.json');
  const stale = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  const inputs = buildInputs(env);
  const inputsFile = path.resolve(root, outDir, '.inputs');
  if (reuse && inputs && existsSync(inputsFile) && readFileSync(inputsFile, 'utf8') === inputs) {
    return { outDir: path.resolve(root, outDir), seconds: 0, reused: true };
  }
  rmSync(inputsFile, { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(stale ? ['--clear'] : [])];
  const started = Date.now();
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed with status ${result.status}`);
  }
  splitShared(outDir);
  addCompileHints(outDir);
  addPreloads(outDir);
  writeFileSync(stampFile, stamp);
  if (inputs) writeFileSync(inputsFile, inputs);
  return { outDir: path.resolve(root, outDir), seconds: (Date.now() - started) / 1000, reused: false };
}

/**
 * Starts the production export in a child process, so it builds while other work goes on. When it ends,
 * `statusFile` gets `{ status, output }` (status 0 when built); until then the file is absent.
 */
export function startProductionBuild(statusFile) {
  rmSync(statusFile, { force: true });
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), PRODUCTION_BUILD.outDir, '--reuse'], {
    cwd: root,
    env: { ...process.env, ...PRODUCTION_BUILD.settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => {
    child.once('close', (code) => {
      mkdirSync(path.dirname(statusFile), { recursive: true });
      writeFileSync(statusFile, JSON.stringify({ status: code ?? 1, output: output.slice(-20_000) }));
      resolve(code === 0);
    });
  });
  return { done, stop: () => child.kill() };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // `--reuse`: keep an export made from the same inputs.
  const [dir = 'dist'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const { outDir, seconds, reused } = buildWeb({ outDir: dir, reuse: process.argv.includes('--reuse') });
  console.log(
    reused
      ? `web export in ${outDir} kept: made from the same inputs`
      : `web export in ${outDir} (${seconds.toFixed(1)} s)`,
  );
}
