#!/usr/bin/env node
// Writes the web build's faces as woff2 beside the kit's text components, from the Inter TTFs the phone build
// bundles: a third of the bytes for the same glyphs. Run it after a change of the font package or of the faces in
// use; the files are committed. Faces under startup/ are preloaded by the page (scripts/build-web.mjs).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compress } from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const target = path.join(root, 'src/components/Typography/fonts');

const faces = {
  'startup/Inter-Regular': '400Regular/Inter_400Regular.ttf',
  'startup/Inter-Medium': '500Medium/Inter_500Medium.ttf',
  'startup/Inter-SemiBold': '600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Light': '300Light/Inter_300Light.ttf',
  'Inter-Bold': '700Bold/Inter_700Bold.ttf',
};

for (const [name, source] of Object.entries(faces)) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/inter/${source}`));
  const woff2 = await compress(ttf);
  const file = path.join(target, `${name}.woff2`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, woff2);
  console.log(`${name}: ${(ttf.length / 1024).toFixed(0)} KiB ttf -> ${(woff2.length / 1024).toFixed(0)} KiB woff2`);
}
