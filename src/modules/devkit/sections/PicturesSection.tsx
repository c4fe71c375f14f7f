/*
 * Draws the icon, graphic and illustration registries twice, on a light and on a dark ground, and
 * the backgrounds once. The key lists are built when the module loads; the sheets map over them,
 * and each entry becomes a cell with a picture and its label. The chosen ground is passed down
 * from sheet to cell, where it picks the background and label colours. The few names that need a
 * size or the full width are looked up in small tables by name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BACKGROUND_NAMES, BACKGROUND_SHAPES, Background } from '@/components/Background';
import { Icon, iconsNames, type IconName } from '@/components/Icon';
import { Illustration, illustrationNames, type IllustrationName } from '@/components/Illustration';
import { Typography } from '@/components/Typography';
import { GRAPHIC_NAMES, Graphic, type GraphicName } from '@/components/Graphic';
import { palette } from '@/components/theme';

/**
 * The cast turns the plain strings of Object.keys back into registry keys, which the picture
 * components and the size tables need as their types.
 */
const ICON_NAMES = Object.keys(iconsNames) as IconName[];
const ILLUSTRATION_NAMES = Object.keys(illustrationNames) as IllustrationName[];
/**
 * Both lists are brought into the form of a pair: a name listed on its own gets undefined as its
 * shape, so one map can draw them all.
 */
const BACKGROUNDS = [...BACKGROUND_SHAPES, ...BACKGROUND_NAMES.map((name) => [name, undefined] as const)];

// Pictures with no size of their own fill the box their caller gives; the sheet gives them one.
const CALLER_BOX: Partial<Record<IllustrationName, ViewStyle>> = { handWithTavroApp: { width: 161, height: 178 } };
/**
 * Spread into the graphic as width and height. A name without an entry spreads undefined, which
 * adds no props and leaves the graphic at its default size.
 */
const GRAPHIC_SIZE: Partial<Record<GraphicName, { width: number; height: number }>> = {
  celebrationIcon: { width: 48, height: 49 },
};
// As wide as the screen: shown edge to edge, out of the page's padding.
const FULL_WIDTH: readonly IllustrationName[] = ['groupIllustration'];

/**
 * Taken from the default palette at load, not from the theme hook, so the grounds do not follow
 * the active theme.
 */
const grounds = {
  light: { backgroundColor: palette.default.grayScale100, label: palette.default.grayScale500 },
  dark: { backgroundColor: palette.default.blue600, label: palette.default.grayScale200 },
} as const;
type Ground = keyof typeof grounds;

/**
 * The label is held to one line, so a long key is cut instead of making the cell taller. The wide
 * style comes last in the array, so its full width and zero padding win over the normal cell's.
 */
const Cell = ({
  label,
  ground,
  wide,
  children,
}: {
  label: string;
  ground: Ground;
  wide?: boolean;
  children: ReactNode;
}) => (
  <View testID={`pictures-cell-${label}`} style={[styles.cell, wide && styles.wideCell]}>
    <View style={styles.picture}>{children}</View>
    <Typography.C2 style={[styles.label, { color: grounds[ground].label }]} numberOfLines={1}>
      {label}
    </Typography.C2>
  </View>
);

const Sheet = ({
  title,
  testID,
  ground,
  children,
}: {
  title: string;
  testID: string;
  ground: Ground;
  children: ReactNode;
}) => (
  <View testID={testID} style={[styles.sheet, { backgroundColor: grounds[ground].backgroundColor }]}>
    <Typography.H3 style={[styles.title, { color: grounds[ground].label }]}>{title}</Typography.H3>
    <View style={styles.grid}>{children}</View>
  </View>
);

/**
 * The ground is part of each test id, which keeps the light and the dark copy apart. The counts in
 * the titles come from the same arrays that are mapped, so they match the number of cells.
 */
const PictureSheets = ({ ground }: { ground: Ground }) => (
  <>
    <Sheet title={`Icons (${ICON_NAMES.length})`} testID={`pictures-icons-${ground}`} ground={ground}>
      {ICON_NAMES.map((name) => (
        <Cell key={name} label={name} ground={ground}>
          <Icon icon={name} />
        </Cell>
      ))}
    </Sheet>
    <Sheet title={`Graphics (${GRAPHIC_NAMES.length})`} testID={`pictures-graphics-${ground}`} ground={ground}>
      {GRAPHIC_NAMES.map((name) => (
        <Cell key={name} label={name} ground={ground}>
          <Graphic graphic={name} {...GRAPHIC_SIZE[name]} />
        </Cell>
      ))}
    </Sheet>
    <Sheet
      title={`Illustrations (${ILLUSTRATION_NAMES.length})`}
      testID={`pictures-illustrations-${ground}`}
      ground={ground}
    >
      {ILLUSTRATION_NAMES.map((name) => (
        <Cell key={name} label={name} ground={ground} wide={FULL_WIDTH.includes(name)}>
          <Illustration illustration={name} style={CALLER_BOX[name]} />
        </Cell>
      ))}
    </Sheet>
  </>
);

/** Every picture of the registries at its default size with its key under it, on a light and a dark ground. */
export function PicturesSection() {
  return (
    <View testID="pictures-section" style={styles.section}>
      <PictureSheets ground="light" />
      <PictureSheets ground="dark" />
      <Sheet title={`Backgrounds (${BACKGROUNDS.length})`} testID="pictures-backgrounds" ground="light">
        {BACKGROUNDS.map(([name, shape]) => {
          // Used as React key, visible text and test id, so it has to be unique among the
          // backgrounds. The name blue with the shape triangle gives "blue triangle"; a name
          // without a shape stands alone.
          const label = shape ? `${name} ${shape}` : name;
          return (
            <Cell key={label} label={label} ground="light">
              <View style={styles.swatch}>
                <Background background={name} shape={shape} />
              </View>
            </Cell>
          );
        })}
      </Sheet>
    </View>
  );
}

/**
 * The margin of -16 moves the sheets out over the page's padding, and the titles take the 16 back.
 * Cells line up at the bottom of their row, so labels stay level under pictures of different
 * heights.
 */
const styles = StyleSheet.create({
  section: { gap: 16, marginHorizontal: -16 },
  sheet: { paddingVertical: 16, gap: 12 },
  title: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', rowGap: 16 },
  cell: { minWidth: 78, maxWidth: '100%', paddingHorizontal: 8, alignItems: 'center', gap: 4 },
  wideCell: { width: '100%', paddingHorizontal: 0 },
  picture: { alignItems: 'center', justifyContent: 'flex-end' },
  label: { textAlign: 'center', paddingHorizontal: 8 },
  swatch: { width: 170, height: 100, overflow: 'hidden' },
});
