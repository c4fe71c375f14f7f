// The translation instance exists before the first screen draws.
import { startTableReady } from '@/localisation';

import { withOverTheAirUpdates } from '@/core/codePush';
import { wrapRoot } from '@/core/services';
import { startNetworkLog } from '@/core/networkLog';
import { enableCodePush, enableNetworkLogger, isDevMenuEnabled } from '@/modules/common';

import App from './App';

// Before the app's first request: every request comes from this chunk.
startNetworkLog(enableNetworkLogger || isDevMenuEnabled);

/** Resolves when the app can draw its first screen in the device's language. */
export const ready = startTableReady;

const ReportedApp = wrapRoot(App);

export default enableCodePush ? withOverTheAirUpdates(ReportedApp) : ReportedApp;
