// The translation instance exists before the first screen draws.
import '@/localisation';

import { registerRootComponent } from 'expo';

import App from '@/App';
import { startNetworkLog } from '@/core/networkLog';
import { enableNetworkLogger, isDevMenuEnabled } from '@/modules/common';

startNetworkLog(enableNetworkLogger || isDevMenuEnabled);

registerRootComponent(App);
