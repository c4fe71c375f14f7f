/*
 * Binds the registry to the directly imported drawing, with no deferred loading.
 */
import { AssetIllustration } from './AssetIllustration';
import { assetIllustrationsOf } from './assetIllustrationsOf';

export const assetIllustrations = assetIllustrationsOf(AssetIllustration);
