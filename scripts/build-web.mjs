#!/usr/bin/env node
// Builds the web export into dist/. Metro caches inlined EXPO_PUBLIC_* values, so a change of any of them
// since the last build clears its cache first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { expoEnv } from './expoEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ outDir = 'dist', quiet = false } = {}) {
  const publicEnv = Object.fromEntries(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  const stamp = JSON.stringify(publicEnv);
  const stampFile = path.join(root, outDir, '.public-env.json');
  const stale = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(stale ? ['--clear'] : [])];
  const started = Date.now();
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, ...expoEnv },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed with status ${result.status}`);
  }
  writeFileSync(stampFile, stamp);
  return { outDir: path.join(root, outDir), seconds: (Date.now() - started) / 1000 };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { outDir, seconds } = buildWeb({ outDir: process.argv[2] ?? 'dist' });
  console.log(`web export in ${outDir} (${seconds.toFixed(1)} s)`);
}
