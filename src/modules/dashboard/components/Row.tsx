import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Children side by side, centred on both axes. */
export const Row = ({ children }: { children?: ReactNode }) => <View style={styles.row}>{children}</View>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
