import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { markFirstScreenPainted } from '@/core/services';

import { DevKitProviders } from './DevKitProviders';
import { ChartsSection } from './sections/ChartsSection';
import { ControlsSection } from './sections/ControlsSection';
import { DashboardSection } from './sections/DashboardSection';
import { DisplaySection } from './sections/DisplaySection';
import { NetworkSection } from './sections/NetworkSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PictureFitSection } from './sections/PictureFitSection';
import { PicturesSection } from './sections/PicturesSection';

const sections: Record<string, ComponentType> = {
  controls: ControlsSection,
  overlays: OverlaysSection,
  charts: ChartsSection,
  display: DisplaySection,
  dashboard: DashboardSection,
  network: NetworkSection,
  fit: PictureFitSection,
  pictures: PicturesSection,
};

/** Development page that shows the kit's components in their states, one section or all. */
export function DevKit({ section }: { section: string }) {
  const shown = section in sections ? [section] : Object.keys(sections);
  // The page is the first screen here: what the app loads once its first screen is painted (the sheet and gesture
  // libraries among it) comes now.
  useEffect(markFirstScreenPainted, []);
  return (
    <DevKitProviders>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="devkit">
        {shown.map((name) => {
          const Section = sections[name];
          return (
            <View key={name} testID={`devkit-section-${name}`} style={styles.section}>
              <Section />
            </View>
          );
        })}
      </ScrollView>
    </DevKitProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
});
