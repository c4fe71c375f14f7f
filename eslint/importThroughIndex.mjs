// A folder's public surface is its index.ts: code outside a folder imports the folder, never a file inside it.
// A folder is src/<layer>/<name> (src/localisation is one folder). Fixtures (`*.fixture.ts`) are open to tests, and
// the `entries` option names the few light second entries a folder offers, such as enumerations without a client.
import path from 'node:path';

const WHOLE_LAYER_FOLDERS = new Set(['localisation']);

/** The folder a path in src/ belongs to, such as "src/core/http"; null outside src/ or for a layer's own files. */
export const folderOf = (srcRelative) => {
  const parts = srcRelative.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return null;
  if (WHOLE_LAYER_FOLDERS.has(parts[1])) return `src/${parts[1]}`;
  return parts.length < 4 ? null : `src/${parts[1]}/${parts[2]}`;
};

const stripIndex = (target) => target.replace(/\/index(\.[jt]sx?)?$/, '');

export const importThroughIndex = {
  meta: {
    type: 'problem',
    docs: { description: "Imports from another folder go through that folder's index.ts" },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, entries: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { deep: "Import '{{folder}}' (its index.ts), not a file inside it." },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const entries = new Set(context.options[0]?.entries ?? []);
    const importer = path.relative(root, context.filename).split(path.sep).join('/');
    const importerFolder = folderOf(importer);

    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      let target;
      if (specifier.startsWith('@/')) target = `src/${specifier.slice(2)}`;
      else if (specifier.startsWith('.')) target = path.posix.normalize(`${path.posix.dirname(importer)}/${specifier}`);
      else return;
      target = stripIndex(target);
      const folder = folderOf(`${target}/x`) === target ? target : folderOf(target);
      if (!folder || folder === importerFolder || target === folder) return;
      if (/\.fixture$/.test(target) || entries.has(target)) return;
      context.report({ node: node.source, messageId: 'deep', data: { folder: `@/${folder.slice(4)}` } });
    };

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
