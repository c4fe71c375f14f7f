/*
 * Presses the two buttons of the newsletter modal and checks which callbacks run and where
 * navigation ends up. Both callbacks write into one `calls` array, so the assertions cover their
 * order too. The first test needs a real navigator with a 'Web' route, while the second renders
 * the modal alone, since closing it touches no navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { i18n } from '@/localisation';

import { AboutNewsletterModal } from './AboutNewsletterModal';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

afterEach(async () => {
  await cleanup();
});

describe('AboutNewsletterModal', () => {
  it('opens the privacy page from outside the navigator, as a sheet draws it, after closing modal and sheet', async () => {
    const calls: string[] = [];
    // The modal is a sibling of the container, not a child, so navigation hooks would find no
    // navigator here. Only the shared `navigationRef`, attached to the container, can reach the
    // 'Web' screen.
    await render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="Web" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
        <AboutNewsletterModal
          visible
          onBackdropPress={() => calls.push('hide')}
          closeBottomSheet={() => calls.push('close sheet')}
        />
      </>,
    );
    await fireEvent.press(await screen.findByText(i18n.t('marketing_screens.about_newsletter.modal.policy_button')));

    expect(calls).toEqual(['hide', 'close sheet']);
    // The route is read from the container's state, which may change only after the press has
    // returned, so the check is repeated until it holds.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Web',
        params: { uri: settings.termsUrl, title: i18n.t('my_profile.settings_list.terms_and_condition') },
      }),
    );
  });

  it('closes from its close button without leaving the screen', async () => {
    const calls: string[] = [];
    await render(
      <AboutNewsletterModal
        visible
        onBackdropPress={() => calls.push('hide')}
        closeBottomSheet={() => calls.push('close sheet')}
      />,
    );
    await fireEvent.press(await screen.findByText(i18n.t('marketing_screens.about_newsletter.modal.close_button')));
    // 'close sheet' must be missing: the close button hides the modal and leaves the sheet beneath
    // it open.
    expect(calls).toEqual(['hide']);
  });
});
