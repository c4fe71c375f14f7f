/*
 * Puts the log view and a close button into a modal that slides in from the left and out to the
 * right. The caller holds the visibility: the button calls onClose, and the modal goes once
 * isVisible turns false. Safe-area edges at top and bottom keep the content off the notch and the
 * home indicator.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { spacing, useTheme } from '@/components/theme';

import { NetworkLogView } from './NetworkLogView';

export type NetworkLoggerModalProps = { isVisible: boolean; onClose: () => void };

/** The network log over the whole screen; only its button closes it. */
export const NetworkLoggerModal = ({ isVisible, onClose }: NetworkLoggerModalProps) => {
  const { palette } = useTheme();
  return (
    <ModalBase
      isVisible={isVisible}
      avoidKeyboard
      animationIn="slideInLeft"
      animationOut="slideOutRight"
      style={styles.modal}
      containerStyle={[styles.container, { backgroundColor: palette.grayScale100 }]}
      testID="network-logger-modal"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <View style={styles.fill}>
          <Button size="small" color="blue" title="Close" onPress={onClose} containerStyle={styles.close} />
          <NetworkLogView />
        </View>
      </SafeAreaView>
    </ModalBase>
  );
};

/**
 * A margin of zero lets the modal reach the screen's edges. The flex of 1 on each level passes the
 * full height down, which the list inside needs in order to scroll.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  container: { flex: 1, padding: spacing.s12 },
  fill: { flex: 1 },
  close: { alignSelf: 'flex-start', marginBottom: spacing.s8 },
});
