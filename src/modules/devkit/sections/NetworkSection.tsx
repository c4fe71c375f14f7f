/*
 * Fetches one fixed day of spot prices when the button is pressed and shows how many points came
 * back. A single state value moves from idle to loading and then to done or failed, and the text
 * beside the button is derived from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { fetchCdnInstance } from '@/core/http';

interface SpotpriceFile {
  spotPriceValues?: unknown[];
}

/**
 * The count exists only in the done state and the message only in the failed one, so neither can
 * be shown out of turn.
 */
type Probe =
  { state: 'idle' } | { state: 'loading' } | { state: 'done'; points: number } | { state: 'failed'; message: string };

/** Round trip through the time-series instance, so a browser test sees the app reach its back end. */
export function NetworkSection() {
  const [probe, setProbe] = useState<Probe>({ state: 'idle' });

  const handleFetch = async () => {
    setProbe({ state: 'loading' });
    try {
      const file = await fetchCdnInstance.get('v1/timeseries/2026/01/15/spotprice-no1').json<SpotpriceFile>();
      // The type given to json() is not checked at run time, so a reply without the list counts as
      // 0 points.
      setProbe({ state: 'done', points: file.spotPriceValues?.length ?? 0 });
    } catch (error) {
      setProbe({ state: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID="devkit-network-fetch" onPress={handleFetch} style={styles.button}>
        <Typography.B1>Fetch spot prices</Typography.B1>
      </Pressable>
      <Typography.B1 testID="devkit-network-result">
        {probe.state === 'done'
          ? `${probe.points} points`
          : probe.state === 'failed'
            ? `failed: ${probe.message}`
            : probe.state}
      </Typography.B1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: '#1F2A44' },
});
