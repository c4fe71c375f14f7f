// The animation library's CSS animations and transitions on the web. Every animated component built a manager for
// them as it mounted, which inserts a style sheet and sorts the component's style each update, although the app
// gives no component CSS animation, transition or pseudo-class styles: such a style fails loudly instead.
import { isCSSConfigProp, isPseudoSelectorValue } from 'react-native-reanimated/lib/module/css/utils/guards.js';

const notInThisBuild = () => {
  throw new Error('CSS animations and transitions are not part of this web build: see shims/reanimatedCss.js');
};

export class CSSManager {
  update(style) {
    for (const [name, value] of Object.entries(style ?? {})) {
      if (isCSSConfigProp(name) || isPseudoSelectorValue(value)) notInThisBuild();
    }
  }

  unmountCleanup() {}
}

export const CSSKeyframesRuleImpl = notInThisBuild;
// Called as the library starts: it registers how drawings' props animate under CSS, which nothing here uses.
export const initSvgCssSupport = () => {};
