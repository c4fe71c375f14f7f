/*
 * Renders four backgrounds and two graphics in boxes, each of which a test finds through an id
 * that begins with fit-. A background is measured through the view around it, which carries the
 * id, while a graphic takes the id itself. No state or props are involved, so the sizes come from
 * the styles below and the width the section is given.
 */
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Graphic } from '@/components/Graphic';

/** Pictures in the boxes that screens give them, so a browser test can measure how each view box is fitted. */
export function PictureFitSection() {
  return (
    <View style={styles.column}>
      <View testID="fit-header" style={styles.header}>
        <Background background="blue" shape="triangle" style={styles.rounded} />
      </View>
      <View testID="fit-card" style={styles.card}>
        <Background background="blue" shape="triangles" style={styles.atRight} />
      </View>
      <View testID="fit-tall" style={styles.tall}>
        <Background background="aquamarine" shape="squares" />
      </View>
      <View testID="fit-low" style={styles.low}>
        <Background background="blue" shape="blueLightning" />
      </View>
      <View style={styles.row}>
        <Graphic graphic="presentation" width={50} height={52} testID="fit-presentation" />
        <Graphic graphic="invoiceBreakdown" testID="fit-invoiceBreakdown" />
      </View>
    </View>
  );
}

/**
 * Header and card fix just the height, so their width follows the column; tall and low fix both
 * sides. Hidden overflow cuts a picture that is larger than its box.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { height: 91, borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  card: { height: 200, borderRadius: 16, overflow: 'hidden' },
  atRight: { right: 0 },
  tall: { width: 200, height: 400, overflow: 'hidden' },
  low: { width: 200, height: 300, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 12 },
});
