/*
 * Shows three onboarding pages in a swiper, with one button that moves to the next page or, on the
 * last, starts the sign-in. The swiper owns the position and reports it through onIndexChanged;
 * the copy kept in state decides both the button's title and what a press does. A swipe and a
 * press therefore end in the same update.
 */
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { SvgProps } from 'react-native-svg';

import { Button } from '@/components/Button';
import { PAGER_INDICATOR_HEIGHT, PagerIndicator, Swiper, type SwiperHandle } from '@/components/Pager';
import { useSnackbarClearanceOf } from '@/components/Snackbar';
import { Text } from '@/components/Typography';
import { spacing, tw } from '@/components/theme';

import { useAuth } from '../../AuthContext';
import { GraphWithGreenCircle, LadyWithBlueCircle, TavroAppWithGraphInGreenCircle } from './illustrations';

/**
 * The key serves as the React key and as part of the page's testID, so it must be unique among the
 * pages.
 */
type OnboardingPage = { key: string; Illustration: ComponentType<SvgProps>; title: string; body: string };

/** Space under the button on a device without a home indicator. */
export const BUTTON_BOTTOM_MARGIN_WITHOUT_INSET = 32;

/**
 * The index counts from zero: of 3 pages, index 2 is the last. With an amount of 0 no valid index
 * matches.
 */
export const isLastPage = (index: number, amount: number) => index === amount - 1;

/** The pager shown while nobody is signed in; its last page opens the sign-in modal. */
export const Login = () => {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const { bottom } = useSafeAreaInsets();
  // A failed sign-in is told here: the notice keeps above the button, which stays usable.
  const clearance = useSnackbarClearanceOf<View>(true);
  // Empty until the swiper has mounted, hence the optional call in the press handler.
  const swiper = useRef<SwiperHandle>(null);
  // Starts at 0 to match the swiper's first page; afterwards only the swiper's reports change it.
  const [activeIndex, setActiveIndex] = useState(0);

  // The third page takes the texts of screen 4: there are no screen 3 texts.
  const pages = useMemo<OnboardingPage[]>(
    () => [
      {
        key: 'screen1',
        Illustration: LadyWithBlueCircle,
        title: t('onboarding.screen1.title'),
        body: t('onboarding.screen1.body'),
      },
      {
        key: 'screen2',
        Illustration: GraphWithGreenCircle,
        title: t('onboarding.screen2.title'),
        body: t('onboarding.screen2.body'),
      },
      {
        key: 'screen4',
        Illustration: TavroAppWithGraphInGreenCircle,
        title: t('onboarding.screen4.title'),
        body: t('onboarding.screen4.body'),
      },
    ],
    [t],
  );
  // Taken from the list's length, so adding or removing a page moves the sign-in along with it.
  const last = isLastPage(activeIndex, pages.length);

  // Indexes 0 and 1 scroll one page on, and index 2 signs in. The state is not advanced here;
  // setting it as well could put the title out of step with the page on screen.
  const handleOnPress = () => {
    if (last) signIn();
    else swiper.current?.scrollBy(1, true);
  };

  // The dots lie over the bottom of the swiper and let touches through, while each page keeps
  // PAGER_INDICATOR_HEIGHT free beneath its texts. The button area needs both the ref and onLayout
  // from the clearance, as the snackbar is placed by it. Its extra margin applies only when the
  // bottom inset is 0; otherwise the style entry is false, which React Native ignores.
  return (
    <SafeAreaView style={tw`flex-1 bg-primary-200`} testID="onboarding">
      <View style={styles.pager}>
        <Swiper
          ref={swiper}
          trackingId="onboarding"
          onIndexChanged={setActiveIndex}
          removeClippedSubviews={Platform.OS === 'ios'}
          renderPagination={(index, amount) => (
            <View style={styles.pagination} pointerEvents="none">
              <PagerIndicator activeIndex={index} amount={amount} testID="onboarding-dots" />
            </View>
          )}
        >
          {pages.map(({ key, Illustration, title, body }) => (
            <View key={key} style={styles.page} testID={`onboarding-page-${key}`}>
              <View style={styles.illustration}>
                <Illustration />
              </View>
              <View style={styles.texts}>
                <Text variant="H2" weight="bold" maxFontSizeMultiplier={1} style={styles.centred}>
                  {title}
                </Text>
                <Text variant="B1" maxFontSizeMultiplier={1.1} style={[styles.centred, styles.body]}>
                  {body}
                </Text>
              </View>
            </View>
          ))}
        </Swiper>
      </View>
      <View
        ref={clearance.ref}
        onLayout={clearance.onLayout}
        style={[styles.buttonArea, bottom === 0 && { marginBottom: BUTTON_BOTTOM_MARGIN_WITHOUT_INSET }]}
      >
        <Button
          color="blue"
          variant="wide"
          title={last ? t('onboarding.get_started') : t('onboarding.next_button')}
          onPress={handleOnPress}
          testID="onboarding-button"
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * The illustration and the texts share a page's free height 3 to 2: of 500 points, 300 go to the
 * picture and 200 to the texts.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.s24, paddingBottom: PAGER_INDICATOR_HEIGHT },
  illustration: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 2, alignItems: 'center' },
  centred: { textAlign: 'center' },
  body: { marginTop: spacing.s12 },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonArea: { paddingHorizontal: spacing.s24, paddingTop: spacing.s16 },
});
