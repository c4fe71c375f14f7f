/*
 * Registers the root component with Expo, which starts the app.
 */
import { registerRootComponent } from 'expo';

import Root from '@/Root';

registerRootComponent(Root);
