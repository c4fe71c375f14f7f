// The translation instance exists before the first screen draws.
import '@/localisation';

import { registerRootComponent } from 'expo';

import App from '@/App';

registerRootComponent(App);
