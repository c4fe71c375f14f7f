import { serve } from '@hono/node-server';

import { createStandIn } from './app';
import { readPort, serverConfig, serverTimeouts } from './config';

const port = readPort(process.argv, process.env);
const { app } = createStandIn();

const server = serve({ fetch: app.fetch, hostname: serverConfig.host, port, serverOptions: serverTimeouts }, (info) => {
  console.log(`stand-in listening on http://${serverConfig.host}:${info.port}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
