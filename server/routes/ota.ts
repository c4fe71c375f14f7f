import { Hono } from 'hono';

import { fail, isRecord, readJson } from '../http';
import type { State } from '../state';

// The over-the-air update service for one device: the update it runs, the one waiting for the next restart, and
// the latest release of each deployment. Store builds run no update.

/** The app's default deployment keys: 37 characters each, one per platform and channel. */
export const OTA_DEPLOYMENTS: Record<string, string> = {
  'standin-android-staging-key-000000000': 'Staging',
  'standin-android-production-key-000000': 'Production',
  'standin-ios-staging-key-0000000000000': 'Staging',
  'standin-ios-production-key-0000000000': 'Production',
};

const DEPLOYMENT_KEY = /^[A-Za-z0-9_-]{37}$/;

/** The sync statuses the service reports, by number. */
export const SYNC_STATUS = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UNKNOWN_ERROR: 3,
  CHECKING_FOR_UPDATE: 5,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export interface OtaPackage {
  label: string;
  deploymentKey: string;
  description: string;
}

interface OtaState {
  running: OtaPackage | null;
  pending: OtaPackage | null;
  /** The latest release of each deployment, by key; a deployment with none answers "up to date". */
  releases: Record<string, { label: string; description: string }>;
}

const seedReleases = () =>
  Object.fromEntries(
    Object.entries(OTA_DEPLOYMENTS).map(([key, channel]) => [
      key,
      { label: channel === 'Staging' ? 'v7' : 'v5', description: `${channel} release` },
    ]),
  );

// Kept beside the stand-in's state, so a reset of the state starts a fresh device.
const otaStates = new WeakMap<State, OtaState>();
const otaOf = (state: State): OtaState => {
  let ota = otaStates.get(state);
  if (!ota) {
    ota = { running: null, pending: null, releases: seedReleases() };
    otaStates.set(state, ota);
  }
  return ota;
};

const isPackage = (value: unknown): value is OtaPackage =>
  isRecord(value) &&
  typeof value.label === 'string' &&
  typeof value.deploymentKey === 'string' &&
  DEPLOYMENT_KEY.test(value.deploymentKey) &&
  (value.description === undefined || typeof value.description === 'string');

const asPackage = (value: OtaPackage): OtaPackage => ({
  label: value.label,
  deploymentKey: value.deploymentKey,
  description: value.description ?? '',
});

export const otaRoutes = (getState: () => State) => {
  const app = new Hono();
  app.get('/running', (c) => c.json({ package: otaOf(getState()).running }));
  app.get('/pending', (c) => c.json({ package: otaOf(getState()).pending }));

  // Checks the deployment for a release newer than what runs or waits; a new one is downloaded and waits for the
  // next restart. Answers the statuses in the order the device would report them.
  app.post('/sync', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || typeof body.deploymentKey !== 'string' || !DEPLOYMENT_KEY.test(body.deploymentKey)) {
      return fail(c, 400, 'deploymentKey must be a deployment key of 37 letters, digits, hyphens or underscores');
    }
    const retry = body.rollbackRetryOptions;
    if (retry !== undefined && (!isRecord(retry) || !Number.isInteger(retry.maxRetryAttempts))) {
      return fail(c, 400, 'rollbackRetryOptions.maxRetryAttempts must be a whole number');
    }
    const ota = otaOf(getState());
    const release = ota.releases[body.deploymentKey];
    if (!release) {
      return c.json({
        statuses: [SYNC_STATUS.CHECKING_FOR_UPDATE, SYNC_STATUS.UNKNOWN_ERROR],
        error: 'Unknown deployment',
      });
    }
    const same = (pkg: OtaPackage | null) =>
      pkg !== null && pkg.deploymentKey === body.deploymentKey && pkg.label === release.label;
    if (same(ota.running) || same(ota.pending)) {
      return c.json({ statuses: [SYNC_STATUS.CHECKING_FOR_UPDATE, SYNC_STATUS.UP_TO_DATE] });
    }
    ota.pending = { ...release, deploymentKey: body.deploymentKey };
    return c.json({
      statuses: [
        SYNC_STATUS.CHECKING_FOR_UPDATE,
        SYNC_STATUS.DOWNLOADING_PACKAGE,
        SYNC_STATUS.INSTALLING_UPDATE,
        SYNC_STATUS.UPDATE_INSTALLED,
      ],
    });
  });

  // A restart installs the update that waits, if any.
  app.post('/restart', (c) => {
    const ota = otaOf(getState());
    if (ota.pending) {
      ota.running = ota.pending;
      ota.pending = null;
    }
    return c.json({ package: ota.running });
  });
  return app;
};

/** Control: what the device runs, what waits, and each deployment's latest release. */
export const otaControlRoutes = (getState: () => State) => {
  const app = new Hono();
  app.get('/', (c) => c.json(otaOf(getState())));
  app.put('/', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'A JSON object is required');
    const ota = otaOf(getState());
    for (const field of ['running', 'pending'] as const) {
      if (!(field in body)) continue;
      const value = body[field];
      if (value === null) ota[field] = null;
      else if (isPackage(value)) ota[field] = asPackage(value);
      else return fail(c, 400, `${field} must be null or a package with label and deploymentKey`);
    }
    if ('releases' in body) {
      if (!isRecord(body.releases)) return fail(c, 400, 'releases must map deployment keys to releases');
      for (const [key, release] of Object.entries(body.releases)) {
        if (!DEPLOYMENT_KEY.test(key)) return fail(c, 400, `${key} is not a deployment key`);
        if (release === null) delete ota.releases[key];
        else if (isRecord(release) && typeof release.label === 'string') {
          ota.releases[key] = {
            label: release.label,
            description: typeof release.description === 'string' ? release.description : '',
          };
        } else return fail(c, 400, `the release of ${key} needs a label`);
      }
    }
    return c.json(ota);
  });
  return app;
};
