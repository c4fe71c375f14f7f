// The style package's config resolver on the web. It brings the whole default theme of the style framework and
// its resolver into the first script only to complete the one configuration the app hands it, the same every time:
// the completed one is written beforehand (scripts/build-class-config.mts) and handed back here, and any other
// configuration fails loudly.
import written from './tailwindResolvedConfig.json';

export default function resolveConfig(config) {
  if (JSON.stringify(config) !== JSON.stringify(written.given)) {
    throw new Error(
      'The class strings’ configuration changed since shims/tailwindResolvedConfig.json was written: run `npx tsx scripts/build-class-config.mts`',
    );
  }
  return written.resolved;
}
