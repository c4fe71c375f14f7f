import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/theme';

/** The large activity indicator a shop screen shows instead of its content while it waits. */
export const BusySpinner = ({ testID }: { testID: string }) => {
  const { palette } = useTheme();
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={palette.grayScale600} />
    </View>
  );
};

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', paddingTop: '41%' } });
