import { Pressable, StyleSheet } from 'react-native';

type ModalBackdropProps = {
  color: string;
  onPress?: () => void;
  testID?: string;
};

/** The overlay's own backdrop has no test id; this one does, and takes the press itself. */
export const ModalBackdrop = ({ color, onPress, testID }: ModalBackdropProps) => (
  <Pressable
    testID={testID}
    role="button"
    aria-label="Close"
    onPress={onPress}
    style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
  />
);

/** react-native-modal's default backdrop colour. */
export const DEFAULT_BACKDROP_COLOR = 'black';
