import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../server/testing';
import { nodeFetch } from '../../../server/nodeFetch';

import {
  codePushKeys,
  deviceOS,
  getInstalledCodePushVersion,
  getShowUpdateDialog,
  getSyncStatusName,
} from './codePush';
import { useCodepushUpdate } from './useCodepushUpdate';
import { checkForUpdateOnce, resetUpdateCheck } from './withOverTheAirUpdates';

const { android, ios } = codePushKeys;
// The keys of the platform the tests run as.
const own = codePushKeys[deviceOS];

describe('getInstalledCodePushVersion', () => {
  // A key counts only on its own platform: Android given the iOS production key yields no channel,
  // although the key itself is known.
  it.each([
    ['android', android.Staging, 'Staging'],
    ['android', android.Production, 'Production'],
    ['ios', ios.Staging, 'Staging'],
    ['ios', ios.Production, 'Production'],
    ['android', ios.Production, undefined],
    ['ios', android.Staging, undefined],
    ['android', 'some-other-deployment-key-00000000000', undefined],
    ['android', '', undefined],
    ['ios', undefined, undefined],
  ] as const)('on %s, key %p is %p', (os, key, channel) => {
    expect(getInstalledCodePushVersion(key, os)).toBe(channel);
  });

  it('holds four distinct 37-character deployment keys', () => {
    const keys = [android.Staging, android.Production, ios.Staging, ios.Production];
    // The set drops duplicates, so a size of 4 means no two keys are equal. With equal keys on one
    // platform, the lookup would answer Staging for both, because it compares that one first.
    expect(new Set(keys).size).toBe(4);
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9_-]{37}$/));
  });
});

describe('getShowUpdateDialog', () => {
  // A pending update is required in every case, and of the statuses tried only UP_TO_DATE hides
  // the prompt again.
  it.each([
    [false, undefined, false],
    [false, 'UPDATE_INSTALLED', false],
    [true, undefined, true],
    [true, 'UPDATE_INSTALLED', true],
    [true, 'DOWNLOADING_PACKAGE', true],
    [true, 'UP_TO_DATE', false],
  ] as const)('pending %p, status %p: %p', (pending, status, shown) => {
    expect(getShowUpdateDialog(pending, status)).toBe(shown);
  });

  // A number without a name gives undefined, which the hook takes as a cue to keep its last
  // status.
  it.each([
    [0, 'UP_TO_DATE'],
    [1, 'UPDATE_INSTALLED'],
    [7, 'DOWNLOADING_PACKAGE'],
    [42, undefined],
  ])('status %p is named %p', (status, name) => {
    expect(getSyncStatusName(status)).toBe(name);
  });
});

describe('useCodepushUpdate against the update channel', () => {
  const standIn = withStandIn();
  // Sets what the service reports as running and pending. The status check makes a refused setup
  // fail here instead of as a timeout further on.
  const setOta = async (body: unknown) => {
    const response = await nodeFetch(`${standIn.origin}/__control/ota`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
  };
  // The channel is worked out from the deployment key alone; the label plays no part in it.
  const pkg = (deploymentKey: string, label = 'v5') => ({ label, deploymentKey, description: '' });

  it('a store build has no channel and never offers the prompt', async () => {
    const { result } = await renderHook(() => useCodepushUpdate());
    // The values expected below are also the hook's initial state, so without this wait the test
    // could pass before the hook had asked anything.
    await waitFor(() => expect(standIn.control.requests('/ota/pending')).resolves.toHaveLength(1));
    expect(result.current).toMatchObject({ showUpdateDialog: false, codePushEnv: undefined, syncStatus: undefined });
  });

  // The last case shows that the two results are independent: an unknown running key leaves the
  // channel undefined, while the waiting update still raises the prompt.
  it.each([
    ['an installed update with nothing waiting', pkg(own.Production), null, 'Production', false],
    ['an update waiting for the restart', pkg(own.Production), pkg(own.Production, 'v6'), 'Production', true],
    [
      'an update of an unknown deployment, one waiting',
      pkg('some-other-deployment-key-00000000000'),
      pkg(own.Staging),
      undefined,
      true,
    ],
  ])('%s', async (_case, running, pending, channel, shown) => {
    await setOta({ running, pending });
    const { result } = await renderHook(() => useCodepushUpdate());
    // Either expected value may equal the initial state, and then its wait passes at once. In each
    // case at least one of the two differs from it, so together they hold until the answers are
    // in.
    await waitFor(() => expect(result.current.showUpdateDialog).toBe(shown));
    await waitFor(() => expect(result.current.codePushEnv).toBe(channel));
  });

  it('offers the prompt for an update the start-up check downloads later in the same session', async () => {
    await setOta({ running: pkg(own.Production, 'v4'), pending: null });
    const { result } = await renderHook(() => useCodepushUpdate());
    await waitFor(() => expect(result.current.codePushEnv).toBe('Production'));
    expect(result.current.showUpdateDialog).toBe(false);
    // The check runs once per process behind a module flag; clearing it lets the next call through
    // whatever ran before.
    resetUpdateCheck();
    // The hook does not ask for the pending update again, so the prompt can only appear through
    // the download event this check raises.
    await act(() => checkForUpdateOnce());
    await waitFor(() => expect(result.current.showUpdateDialog).toBe(true));
    expect(await standIn.control.requests('/ota/sync')).toHaveLength(1);
  });

  it('a switch syncs with the other channel key of the platform and reports its statuses; up to date drops the flag', async () => {
    await setOta({ running: pkg(own.Production), pending: null });
    const { result } = await renderHook(() => useCodepushUpdate());
    await waitFor(() => expect(result.current.codePushEnv).toBe('Production'));
    // Learning the running channel is not a switch, so nothing has been synced so far.
    expect(await standIn.control.requests('/ota/sync')).toHaveLength(0);

    await act(() => result.current.setCodePushEnv('Staging'));
    await waitFor(() => expect(result.current.syncStatus).toBe('UPDATE_INSTALLED'));
    // The hook hears its own download report too, which is what marks the update as pending here.
    expect(result.current.showUpdateDialog).toBe(true);
    const [sync] = await standIn.control.requests('/ota/sync');
    expect(JSON.parse(sync.body as string)).toEqual({
      deploymentKey: own.Staging,
      rollbackRetryOptions: { maxRetryAttempts: 3 },
      installMode: 1,
    });

    // The same channel again starts nothing; back to Production finds the running release: up to date.
    await act(() => result.current.setCodePushEnv('Staging'));
    await act(() => result.current.setCodePushEnv('Production'));
    await waitFor(() => expect(result.current.syncStatus).toBe('UP_TO_DATE'));
    const syncs = await standIn.control.requests('/ota/sync');
    // Three choices, two syncs: the repeated Staging left the state unchanged.
    expect(syncs.map((request) => JSON.parse(request.body as string).deploymentKey)).toEqual([
      own.Staging,
      own.Production,
    ]);
    // The Staging download still counts as pending; it is the UP_TO_DATE status that hides the
    // prompt.
    expect(result.current.showUpdateDialog).toBe(false);
  });
});
