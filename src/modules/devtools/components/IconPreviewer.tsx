/*
 * Lists the icon registry in a modal whose visibility the caller holds; both the close button and
 * a press on the backdrop call hideModal. Tapping a row puts its key on the clipboard, and a
 * failed copy is swallowed, so the tap then has no visible effect. The close button sits outside
 * the scroll view and stays in place while the list moves.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon, iconsNames, type IconName } from '@/components/Icon';
import { ModalBase, type ModalControls } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { copyToClipboard } from '@/core/clipboard';

export type IconPreviewerProps = Pick<ModalControls, 'visible' | 'hideModal'>;

/**
 * Read once at load, so rows keep the registry's own order from render to render.
 */
const names = Object.keys(iconsNames) as IconName[];

/** Every icon of the registry with its key; a tap copies the key. */
export const IconPreviewer = ({ visible, hideModal }: IconPreviewerProps) => (
  <ModalBase isVisible={visible} onBackdropPress={hideModal} testID="icon-previewer">
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <Button size="small" color="blue" title="Close" onPress={hideModal} containerStyle={styles.close} />
      <ScrollView style={styles.list}>
        <Typography.H2 style={styles.heading}>Icon Previewer</Typography.H2>
        {names.map((name) => (
          <Pressable
            key={name}
            style={styles.row}
            onPress={() => void copyToClipboard(name).catch(() => false)}
            accessibilityRole="button"
            testID={`icon-row-${name}`}
          >
            <Icon icon={name} size={24} />
            <Typography.C2 style={styles.name}>{name}</Typography.C2>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  </ModalBase>
);

/**
 * The height is capped, not fixed, so the content can be lower than the modal, and a longer list
 * scrolls within the limit.
 */
const styles = StyleSheet.create({
  fill: { maxHeight: '100%' },
  close: { alignSelf: 'flex-start' },
  list: { marginTop: spacing.s8 },
  heading: { marginBottom: spacing.s12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s8 },
  name: { marginLeft: spacing.s12 },
});
