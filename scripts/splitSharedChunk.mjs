// The bundler puts every module that two lazy chunks share into one shared chunk, which must run before the app's
// chunk. Modules that only the features' chunks share (a form kit used by two lazy screens, say) would then load
// before the first screen although the app's chunk never needs them. This moves them into a chunk of their own,
// which the web root loads beside the chunks that need it (src/Root.web.tsx).
import { createHash } from 'node:crypto';

const MODULE_START = /^__d\(/m;
// A module's definition ends with its id and its dependency map: an array of ids, or an object of them whose
// "paths" name the chunks of its lazy imports; an optional import that did not resolve stands as null. The page's
// script ends with the calls that start it, and a chunk may end with its source map's address.
const MODULE_END = /\},(\d+),(\[[\d,null]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);\s*(?:(?:__r\(\d+\);|\/\/# [^\n]*)\s*)*$/;

/** A chunk's modules: their id, the ids they require at once, and their text; `head` is what comes before them. */
export const parseChunk = (code) => {
  const starts = [];
  const finder = new RegExp(MODULE_START.source, 'gm');
  for (let match = finder.exec(code); match; match = finder.exec(code)) starts.push(match.index);
  const head = code.slice(0, starts[0] ?? code.length);
  const modules = starts.map((start, i) => {
    const text = code.slice(start, starts[i + 1] ?? code.length);
    const end = MODULE_END.exec(text.trimEnd());
    if (!end) throw new Error(`a module definition without its id and dependencies: ${text.slice(0, 120)}`);
    const map = JSON.parse(end[2]);
    const lazy = new Set(Object.keys(Array.isArray(map) ? {} : (map.paths ?? {})).map(Number));
    const ids = Array.isArray(map) ? map : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    return { id: Number(end[1]), requires: ids.filter((id) => id !== null && !lazy.has(id)), text };
  });
  return { head, modules };
};

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * `chunks`: file name to code, for every chunk of the export. `shared` is the shared chunk's name, `roots` the chunks
 * that run before the first screen (the page's scripts and the app's chunk). Returns the new shared chunk, the chunk
 * of the modules only lazy chunks need, and the chunks that need it; null when nothing moves.
 */
export const splitSharedChunk = (chunks, shared, roots) => {
  const parsed = new Map(Object.entries(chunks).map(([name, code]) => [name, parseChunk(code)]));
  const byId = new Map();
  for (const [name, { modules }] of parsed) for (const module of modules) byId.set(module.id, { ...module, name });

  // Everything the first chunks can require at once, wherever it lives.
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id)) return;
    needed.add(id);
    for (const next of byId.get(id)?.requires ?? []) visit(next);
  };
  for (const name of roots) for (const { id } of parsed.get(name)?.modules ?? []) visit(id);

  const { head, modules } = parsed.get(shared);
  const kept = modules.filter(({ id }) => needed.has(id));
  const moved = modules.filter(({ id }) => !needed.has(id));
  if (moved.length === 0) return null;
  const movedIds = new Set(moved.map(({ id }) => id));
  const dependants = [...parsed]
    .filter(([name]) => name !== shared)
    .filter(([, chunk]) => chunk.modules.some(({ requires }) => requires.some((id) => movedIds.has(id))))
    .map(([name]) => name);

  const join = (list) => head + list.map(({ text }) => (text.endsWith('\n') ? text : `${text}\n`)).join('');
  const sharedCode = join(kept);
  const featuresCode = join(moved);
  return {
    shared: { name: `__common-${md5(sharedCode)}.js`, code: sharedCode },
    features: { name: `__features-${md5(featuresCode)}.js`, code: featuresCode },
    dependants,
  };
};
