/*
 * Shows a looping animation with a flash icon centred over it on the theme's background. The inner
 * box has the requested size and anchors the absolutely placed icon, while the outer view centres
 * that box and can grow to fill its parent.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useTheme } from '@/components/theme';

import { LoaderAnimation } from './LoaderAnimation';

const PLAYBACK_SPEED = 0.8;

export type LoaderProps = {
  width?: number;
  height?: number;
  /** Fill the parent, for whole-screen loading states. */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the caller's place; not shown. */
  context?: string;
  testID?: string;
};

/**
 * The context prop is accepted but not read, so it has no effect on what is drawn. The caller's
 * style is applied last and can override the background and the flex.
 */
export const Loader = ({ width = 100, height = 100, flex = false, style, testID = 'loader' }: LoaderProps) => {
  const { palette } = useTheme();

  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: palette.background200, alignItems: 'center', justifyContent: 'center' },
        flex ? { flex: 1 } : null,
        style,
      ]}
    >
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <LoaderAnimation width={width} height={height} speed={PLAYBACK_SPEED} />
        <View pointerEvents="none" style={{ position: 'absolute' }}>
          <Ionicons testID="loader-glyph" name="flash" size={width * 0.5} color={palette.green300} />
        </View>
      </View>
    </View>
  );
};

export default Loader;
