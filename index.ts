// The translation instance exists before the first screen draws.
import '@/localisation';

import { registerRootComponent } from 'expo';

import App from '@/App';
import { withOverTheAirUpdates } from '@/core/codePush';
import { startNetworkLog } from '@/core/networkLog';
import { enableCodePush, enableNetworkLogger, isDevMenuEnabled } from '@/modules/common';

startNetworkLog(enableNetworkLogger || isDevMenuEnabled);

registerRootComponent(enableCodePush ? withOverTheAirUpdates(App) : App);
