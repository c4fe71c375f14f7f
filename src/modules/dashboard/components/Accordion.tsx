/*
 * Draws a header line with a title and a profile icon, and a panel that slides down from the top
 * with a scrollable list of sections. One visibility state from useModal drives the panel: the
 * header shows it, while the panel's own header, the backdrop, an item or a section button hides
 * it. The choice is not stored here; a pressed item is handed to the caller, who marks a row by
 * passing its value back as selectedItemValue. Buttons belong to sections by index, so data and
 * buttons must be kept in step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { ModalBase, useModal } from '@/components/Modal';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { addOpacityToHex } from '@/core/utils';

/**
 * The value identifies the item: it is the React key, the end of the row's testID and what
 * selectedItemValue is compared with. It must be unique within a section, and the same value in
 * two sections would mark both rows.
 */
export interface AccordionItem {
  value: string;
  primaryText?: string;
  secondaryText?: string;
}

/**
 * With no items the section is left out together with its name and button, but it still takes up
 * its position when buttons are looked up.
 */
export interface AccordionSection {
  name: string;
  items: AccordionItem[];
}

export interface AccordionButton {
  title: string;
  onPress: () => void;
}

export interface AccordionProps {
  headerPrimaryText: string;
  headerSecondaryText?: string;
  data: AccordionSection[];
  /** Read by section position. */
  buttons?: AccordionButton[];
  /**
   * Receives the item object from data itself, before the panel is asked to hide.
   */
  onItemPress?: (item: AccordionItem) => void;
  selectedItemValue?: string;
  /**
   * Prefix for the ids of the parts inside. With the default, the row for office becomes
   * dashboard-accordion-item-office.
   */
  testID?: string;
}

const PANEL_ANIMATION_MS = 500;
const ARROW_SIZE = 14;

/** A title line whose press drops a panel from the top with sections of items to choose from. */
export const Accordion = ({
  headerPrimaryText,
  headerSecondaryText,
  data,
  buttons,
  onItemPress,
  selectedItemValue,
  testID = 'dashboard-accordion',
}: AccordionProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The panel may take up half the window height at most, so a window of 800 allows 400 and a
  // longer list scrolls. The hook renders again when the window changes, so the limit follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The panel starts at the top edge of the window, so on iOS its content is padded by this inset
  // to stay clear of the status bar. On other platforms the padding is 0.
  const { top } = useSafeAreaInsets();
  const panel = useModal();
  const arrowColour = addOpacityToHex(palette.blue600, 0.5);

  // Built once and placed in both the header and the panel, so the two title lines cannot drift
  // apart.
  const titles = (
    <View style={styles.titles}>
      <Typography.B1 numberOfLines={1} style={styles.title}>
        {headerPrimaryText}
      </Typography.B1>
      {headerSecondaryText ? <Typography.B2 numberOfLines={1}>{headerSecondaryText}</Typography.B2> : null}
    </View>
  );

  const pressItem = (item: AccordionItem) => {
    onItemPress?.(item);
    panel.hideModal();
    // The request holds for the next layout change only, so it is made in the same handler as the
    // state changes it should animate.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-expanded={panel.visible}
          onPress={panel.showModal}
          style={styles.headerPress}
          testID={`${testID}-open`}
        >
          {titles}
          <Icon icon="arrowDown" size={ARROW_SIZE} color={arrowColour} style={styles.arrow} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('my_profile.settings_list.my_profile')}
          hitSlop={8}
          onPress={() => navigation.navigate('MyProfile')}
          testID={`${testID}-profile`}
        >
          <Icon icon="profile" size={42} color={palette.blue600} />
        </Pressable>
      </View>
      <ModalBase
        isVisible={panel.visible}
        onBackdropPress={panel.hideModal}
        animationIn="slideInDown"
        animationOut="slideOutUp"
        animationInTiming={PANEL_ANIMATION_MS}
        animationOutTiming={PANEL_ANIMATION_MS}
        style={[styles.modal, { maxHeight: height / 2 }]}
        containerStyle={[
          styles.panel,
          { backgroundColor: palette.grayScale200, paddingTop: Platform.OS === 'ios' ? top : 0 },
        ]}
        aria-label={headerPrimaryText}
        testID={`${testID}-panel`}
      >
        <Pressable
          role="button"
          aria-expanded
          onPress={panel.hideModal}
          style={styles.panelHeader}
          testID={`${testID}-close`}
        >
          {titles}
          <Icon icon="arrowUp" size={ARROW_SIZE} color={arrowColour} style={styles.arrow} />
        </Pressable>
        <ScrollView style={styles.list}>
          {data.map((section, position) =>
            section.items.length === 0 ? null : (
              <View key={`${position}-${section.name}`} style={styles.section}>
                <Typography.B1 style={styles.title}>{section.name}</Typography.B1>
                {section.items.map((item) => {
                  // Without a selectedItemValue this compares with undefined, which no string
                  // equals, so no row is marked.
                  const selected = item.value === selectedItemValue;
                  // An empty primaryText falls back to the value just as a missing one does,
                  // because || treats both alike. The item { value: 'NO5' } shows NO5 at weight
                  // 500; a secondaryText raises the first line to 700 and adds a second line.
                  return (
                    <Pressable
                      key={item.value}
                      role="radio"
                      aria-checked={selected}
                      onPress={() => pressItem(item)}
                      style={[styles.item, { backgroundColor: selected ? palette.blue100 : palette.grayScale100 }]}
                      testID={`${testID}-item-${item.value}`}
                    >
                      <Typography.B2 style={{ fontWeight: item.secondaryText ? '700' : '500' }}>
                        {item.primaryText || item.value}
                      </Typography.B2>
                      {item.secondaryText ? <Typography.B2>{item.secondaryText}</Typography.B2> : null}
                    </Pressable>
                  );
                })}
                {buttons?.[position] ? (
                  <Button
                    variant="wide"
                    title={buttons[position].title}
                    containerStyle={styles.button}
                    onPress={() => {
                      // Hiding comes first, so the panel is already on its way out when the
                      // button's action runs, for example one that opens another screen.
                      panel.hideModal();
                      // The position counts empty sections too: in Mine, Empty, Shared the last
                      // one reads buttons[2], not buttons[1].
                      buttons[position].onPress();
                    }}
                    testID={`${testID}-button-${position}`}
                  />
                ) : null}
              </View>
            ),
          )}
        </ScrollView>
      </ModalBase>
    </View>
  );
};

/**
 * The header press area is held to 80% of the row, which leaves room for the profile icon. Since
 * titles may shrink inside it, a long title is cut to one line instead of pushing the arrow out.
 * The panel may shrink as well, so it fits under the height limit and the list scrolls.
 */
const styles = StyleSheet.create({
  container: { marginVertical: spacing.s8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerPress: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  titles: { flexShrink: 1 },
  title: { fontWeight: '700' },
  arrow: { alignSelf: 'center', marginHorizontal: spacing.s8 },
  modal: { margin: 0, justifyContent: 'flex-start', position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { width: '100%', flexShrink: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s8,
    marginVertical: spacing.s8,
  },
  list: { margin: spacing.s12 },
  section: { marginTop: spacing.s8 },
  item: { borderRadius: 5, padding: spacing.s12, marginVertical: spacing.s4 },
  button: { marginTop: spacing.s12 },
});
