// The translation instance exists before the first screen draws.
import '@/localisation';

import { withOverTheAirUpdates } from '@/core/codePush';
import { startNetworkLog } from '@/core/networkLog';
import { enableCodePush, enableNetworkLogger, isDevMenuEnabled } from '@/modules/common';

import App from './App';

// Before the app's first request: every request comes from this chunk.
startNetworkLog(enableNetworkLogger || isDevMenuEnabled);

export default enableCodePush ? withOverTheAirUpdates(App) : App;
