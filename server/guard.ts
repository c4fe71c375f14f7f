// The control routes can reset state, inject faults and read what was recorded: only tests and the app's own pages
// may reach them, never another page open in the developer's browser.
import type { MiddlewareHandler } from 'hono';

import { serverConfig } from './config';
import { fail } from './http';

const CONTROL_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** "127.0.0.1:4010", "localhost", "[::1]:4010": names that cannot be pointed elsewhere by DNS. */
export const isLoopbackHost = (host: string | undefined): boolean => {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = name.split('.');
  return octets.length === 4 && octets[0] === '127' && octets.every((part) => /^\d{1,3}$/.test(part) && +part < 256);
};

export const controlGuard = (allowedOrigins: readonly string[] = serverConfig.appOrigins): MiddlewareHandler => {
  const allowed = new Set(allowedOrigins);
  return async (c, next) => {
    // A rebound DNS name reaches this socket with its own name in Host.
    if (!isLoopbackHost(c.req.header('host'))) return fail(c, 403, 'Control routes answer on loopback names only');
    const origin = c.req.header('origin');
    const site = c.req.header('sec-fetch-site');
    const fromPage = origin !== undefined || (site !== undefined && site !== 'none' && site !== 'same-origin');
    if (fromPage && (origin === undefined || !allowed.has(origin))) {
      return fail(c, 403, 'Control routes answer only the app and tests');
    }
    if (origin !== undefined) {
      c.header('Access-Control-Allow-Origin', origin);
      c.header('Vary', 'Origin');
    }
    if (c.req.method === 'OPTIONS') {
      c.header('Access-Control-Allow-Methods', CONTROL_METHODS);
      c.header('Access-Control-Allow-Headers', 'content-type');
      return c.body(null, 204);
    }
    return next();
  };
};
