/*
 * Draws the update or maintenance notice from the record it is given and keeps no state of its
 * own. The first button opens the record's link and leaves the notice up; the second stores the
 * dismissal and then tells the container, which decides what is shown next. Failures of either go
 * to tracking.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { dismissAppUpdate, type AppUpdateData } from '@/core/appUpdate';
import { Tracking } from '@/core/tracking';

export interface AppUpdateProps {
  /** The record the container decided on. */
  updateData: AppUpdateData;
  /** Called once the dismissal is stored. */
  onDismiss: () => void;
}

/** The full-screen update or maintenance notice. */
export const AppUpdate = ({ updateData, onDismiss }: AppUpdateProps) => {
  const { palette } = useTheme();
  // Each text is optional, and a missing or empty one leaves out its element. Without cta2Title
  // there is no dismiss button, so the notice offers no way past itself.
  const { title, subTitle, ctaTitle, ctaLink, cta2Title } = updateData;

  const handleUpdate = () => {
    // Without a link the button does nothing when pressed.
    if (ctaLink) Linking.openURL(ctaLink).catch((error: unknown) => Tracking.handleError(error));
  };
  const handleDismiss = () => {
    // onDismiss runs only after the dismissal is stored; if storing fails, it is not called and
    // the error is reported. The catch comes last, so it also covers an error thrown by onDismiss.
    dismissAppUpdate()
      .then(onDismiss)
      .catch((error: unknown) => Tracking.handleError(error));
  };

  // The conditions below end in null because an empty string left by && would be a bare text
  // inside a View, and React Native takes text only inside Text.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background100 }]} testID="app-update">
      <View style={[styles.card, { backgroundColor: palette.grayScale100 }]}>
        <Icon icon="maintenanceIcon" size={150} />
        {title ? (
          <Typography.H2 style={styles.title} testID="app-update-title">
            {title}
          </Typography.H2>
        ) : null}
        {subTitle ? (
          <Typography.B1 style={styles.centred} testID="app-update-subtitle">
            {subTitle}
          </Typography.B1>
        ) : null}
        {ctaTitle || cta2Title ? (
          <View style={styles.buttons}>
            {ctaTitle ? (
              <Button
                title={ctaTitle}
                color="green"
                variant="wide"
                trackingId="app_update_cta"
                onPress={handleUpdate}
                testID="app-update-cta"
              />
            ) : null}
            {cta2Title ? (
              <Button
                title={cta2Title}
                color="white"
                variant="wide"
                trackingId="app_update_dismissed"
                onPress={handleDismiss}
                testID="app-update-dismiss"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.s16 },
  card: { alignItems: 'center', borderRadius: 24, padding: spacing.s24, gap: spacing.s16 },
  title: { fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.s12, marginTop: spacing.s8 },
});
