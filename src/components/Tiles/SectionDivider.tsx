import { View } from 'react-native';

import { useTheme } from '@/components/theme';

// A full-width rule with no vertical spacing, touching the rows above and below.
export const SectionDivider = () => {
  const { palette } = useTheme();
  return <View style={{ width: '100%', borderBottomWidth: 1, borderBottomColor: palette.grayScale200 }} />;
};
