// Writes shims/tailwindResolvedConfig.json: the class strings' configuration as the style package's config
// resolver completes it, which the web build takes in place of the resolver and its default theme (see
// shims/tailwindResolveConfig.js). The output is committed; run again after changing the configuration:
//   npx tsx scripts/build-class-config.mts
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { twConfig } from '../src/components/theme/twConfig';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const resolveConfig = require('tailwindcss/resolveConfig') as (config: object) => object;

// The content entry the style package adds before it resolves (twrnc's `withContent`).
const given = { ...twConfig, content: ['_no_warnings_please'] };
const out = path.join(root, 'shims/tailwindResolvedConfig.json');
// Formatted as the repository's formatter keeps it.
const options = { ...(await prettier.resolveConfig(out)), filepath: out };
writeFileSync(out, await prettier.format(JSON.stringify({ given, resolved: resolveConfig(given) }), options));
console.log(path.relative(root, out));
