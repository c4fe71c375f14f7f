/*
 * Renders the accordion in a real navigation container with a second screen, so a press on the
 * profile icon can be seen as text on that screen. Fake timers drive the panel: a press is
 * followed by settle, which moves the clock on, and isOpen then reads the state from the rendered
 * tree. The cases cover what a section shows, the ways to close the panel with the callbacks they
 * fire, and the header line.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';

import { Accordion, type AccordionProps, type AccordionSection } from './Accordion';

const light = palette.default;

/**
 * The section without items sits at position 1, so a component that numbered just the visible
 * sections would give Shared the wrong button. NO5 has no primaryText, which makes its value the
 * text on the row.
 */
const sections: AccordionSection[] = [
  {
    name: 'Mine',
    items: [{ value: 'home', primaryText: 'Home', secondaryText: 'NO1' }, { value: 'NO5' }],
  },
  { name: 'Empty', items: [] },
  { name: 'Shared', items: [{ value: 'office', primaryText: 'Office' }] },
];

/**
 * Ten steps of 100 ms make 1000 ms, twice the 500 ms slide of the panel. Each step has its own
 * act, so updates caused by one step are flushed before the clock moves again.
 */
const settle = async () => {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

const Stack = createNativeStackNavigator();

const renderInApp = (props: Partial<AccordionProps>) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => <Accordion headerPrimaryText="Home" headerSecondaryText="NO1" data={sections} {...props} />}
        </Stack.Screen>
        <Stack.Screen name="MyProfile">{() => <Text>Profile screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

const open = async () => {
  await fireEvent.press(screen.getByTestId('dashboard-accordion-open'));
  await settle();
};

const isOpen = () => screen.queryByTestId('dashboard-accordion-close') !== null;

describe('dashboard Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first, while the fake clock is still installed; timers left over are then
  // dropped before the real clock returns.
  afterEach(async () => {
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows sections with items, buttons by position, the value for a missing text and the selection mark', async () => {
    const first = jest.fn();
    const forEmpty = jest.fn();
    await renderInApp({
      selectedItemValue: 'NO5',
      buttons: [
        { title: 'Add', onPress: first },
        { title: 'Never shown', onPress: forEmpty },
      ],
    });
    expect(isOpen()).toBe(false);
    await open();

    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.getByTestId('dashboard-accordion-button-0')).toBeOnTheScreen();
    // The third section has items but no button entry.
    expect(screen.queryByTestId('dashboard-accordion-button-2')).toBeNull();
    expect(screen.getByTestId('dashboard-accordion-item-NO5')).toHaveTextContent('NO5');
    // The row gets its style as an array, so it is flattened before the colour can be read.
    const background = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`dashboard-accordion-item-${value}`).props.style).backgroundColor;
    expect(background('NO5')).toBe(light.blue100);
    expect(background('home')).toBe(light.grayScale100);
  });

  it.each`
    way                 | press
    ${'an item'}        | ${'dashboard-accordion-item-office'}
    ${'a button'}       | ${'dashboard-accordion-button-0'}
    ${'its own header'} | ${'dashboard-accordion-close'}
    ${'the backdrop'}   | ${'dashboard-accordion-panel-backdrop'}
  `('closes when $way is pressed', async ({ press }) => {
    const onItemPress = jest.fn();
    const onButton = jest.fn();
    await renderInApp({ onItemPress, buttons: [{ title: 'Add', onPress: onButton }] });
    await open();
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId(press));
    await settle();
    expect(isOpen()).toBe(false);
    // Comparing the whole call list checks the number of calls and the argument at once: one call
    // with the office item, and an empty list for the other three ways.
    expect(onItemPress.mock.calls).toEqual(
      press.endsWith('office') ? [[{ value: 'office', primaryText: 'Office' }]] : [],
    );
    expect(onButton).toHaveBeenCalledTimes(press.endsWith('button-0') ? 1 : 0);
  });

  it('shows the title and subtitle, and its profile icon opens the profile', async () => {
    await renderInApp({});
    // The texts of both title lines are joined without a space, hence HomeNO1.
    expect(screen.getByTestId('dashboard-accordion-open')).toHaveTextContent('HomeNO1');
    await fireEvent.press(screen.getByTestId('dashboard-accordion-profile'));
    await settle();
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
  });
});
