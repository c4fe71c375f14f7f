#!/usr/bin/env node
// node scripts/static-server.mjs [dir] [port]: serves a web export on loopback.
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serveStatic.mjs';
import { standInPort } from './standinEnv.mjs';

export { serveStatic };

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8080);
  await serveStatic(dir, port, { hubPagesPort: standInPort() });
  console.log(`app served at http://127.0.0.1:${port}/`);
}
