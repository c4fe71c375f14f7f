// The browser tests run on several workers, each with its own stand-in and its own server of the one web build:
// worker i (Playwright's parallel index) has its stand-in on STANDIN_PORT + i, and the app on a port the system picks.
import os from 'node:os';

import { standInPort } from './standinEnv.mjs';

// Each worker drives a browser whose page needs about two cores while the app starts; eight keeps the port ranges
// of checkouts side by side (a hundred apart) clear of each other.
const MAX_WORKERS = 8;

/** E2E_WORKERS when set, else half the machine's cores. */
export const e2eWorkers = () => {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor(os.availableParallelism() / 2)));
};

export const e2eStandInPort = (worker = 0) => standInPort() + worker;
