#!/usr/bin/env node
// npm start: builds the web app, starts the stand-in of the back ends and serves the app on loopback.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';
import { standInPort as readStandInPort } from './standinEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.APP_PORT ?? 8080);
const standInPort = readStandInPort();

buildWeb();

// In a group of its own, so that stopping this script stops npx and the server beneath it together.
const standIn = spawn('npx', ['tsx', 'server/main.ts', '--port', String(standInPort)], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
});
standIn.on('exit', (code) => {
  console.error(`stand-in stopped (${code ?? 'signal'})`);
  process.exit(code ?? 1);
});

await serveStatic(path.join(root, 'dist'), appPort, { hubPagesPort: standInPort });
console.log(`\nTavro runs at http://127.0.0.1:${appPort}/ (back ends: http://127.0.0.1:${standInPort}/)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    process.kill(-standIn.pid, signal);
    process.exit(0);
  });
}
