import { Platform } from 'react-native';
// The package's entry also builds a default instance at import, resolving the whole style config a second time.
import { create } from 'twrnc/create';

import { twConfig } from './twConfig';

export { classColors, twConfig } from './twConfig';

// The platform and version the package's entry passes; react-native-web has no constants object.
export const tw = create(twConfig, Platform.OS, Platform.constants?.reactNativeVersion);
