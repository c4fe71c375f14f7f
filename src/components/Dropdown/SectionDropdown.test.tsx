/*
 * Exercises the dropdown with titled sections inside a real navigation stack, because one of its
 * buttons leads to another route. The cases cover how the starting choice is found from an item or
 * a place, what a press reports, how headers are spaced and where the button goes. A row is
 * identified by section and place together, both counted from 0. As the panel is animated on a
 * fake clock, each opening or closing is followed by `settle`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation';

import { SectionDropdown, type SectionDropdownProps } from './SectionDropdown';
import type { DropdownSection } from './types';

/**
 * The sections differ in length, two and three items, so place 2 exists only in the second one.
 */
const sections: DropdownSection[] = [
  {
    title: 'My locations',
    index: 0,
    data: [
      { text: 'Home', value: 'a' },
      { text: 'Cabin', value: 'b' },
    ],
  },
  {
    title: 'Shared',
    index: 1,
    data: [
      { text: 'Office', value: 'c' },
      { text: 'Garage', value: 'd' },
      { text: 'Barn', value: 'e' },
    ],
  },
];

const settle = async () => {
  // Each turn lets pending promises resolve after 100 ms of clock time, so timers they set can
  // fire in a later turn.
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

const Stack = createNativeStackNavigator();

/**
 * The given props are spread last and so override the defaults. The second screen holds nothing
 * but a text, which is enough to tell that its route was opened.
 */
const renderInApp = (props: Partial<SectionDropdownProps>) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => <SectionDropdown testID="location" data={sections} placeholder="Pick" {...props} />}
        </Stack.Screen>
        <Stack.Screen name="AddLocationWhere">{() => <Text>Where is it?</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

const open = async () => {
  await fireEvent.press(screen.getByTestId('location'));
  await settle();
};

describe('SectionDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // A number is read as a place in the section: 2 in section 1 is Barn. An item is looked up by
  // its value there, and Home, which belongs to the other section, gives that section's first
  // item, Office.
  it.each([
    ['a place', { initialItem: 2, initialSectionIndex: 1 }, 'Barn'],
    ['an item of the section', { initialItem: { text: 'Garage', value: 'd' }, initialSectionIndex: 1 }, 'Garage'],
    ['an item the section lacks', { initialItem: { text: 'Home', value: 'a' }, initialSectionIndex: 1 }, 'Office'],
    ['nothing', {}, 'Pick'],
  ])('starts from %s', async (_case, props, shown) => {
    await renderInApp(props);
    expect(screen.getByTestId('location-value')).toHaveTextContent(shown);
  });

  it('reports a chosen row with its place and section, marks it and closes', async () => {
    const onChangedValueIndex = jest.fn();
    await renderInApp({ initialItem: 0, onChangedValueIndex, activeIconElement: <Text>✓</Text> });
    await open();
    // Row ids are section, then place: 0-0 is Home and 1-0 is Office. No section is given here,
    // and the row marked is in the first one.
    expect(StyleSheet.flatten(screen.getByTestId('location-item-0-0').props.style).backgroundColor).toBe('#F0F2F8');
    // Office has the same place as the chosen Home, so a mark based on place alone would colour
    // both rows.
    expect(StyleSheet.flatten(screen.getByTestId('location-item-1-0').props.style).backgroundColor).toBe('#FFFFFF');

    await fireEvent.press(screen.getByTestId('location-item-1-1'));
    await settle();
    // The arguments are value, place within the section, text and section. Garage is second in the
    // second section, so both numbers are 1.
    expect(onChangedValueIndex).toHaveBeenCalledWith('d', 1, 'Garage', 1);
    expect(screen.getByTestId('location-value')).toHaveTextContent('Garage');
    expect(screen.queryByTestId('location-panel')).toBeNull();

    // The panel is opened again because its rows are gone once it closes; the mark must have moved
    // to the new choice.
    await open();
    expect(screen.getByTestId('location-item-1-1')).toHaveTextContent('Garage✓');
  });

  it('spaces every section header whose title differs from the first', async () => {
    await renderInApp({});
    await open();
    // The first header gets no top padding at all, while a later one with another title is set
    // apart from the rows above it.
    expect(StyleSheet.flatten(screen.getByText('My locations').props.style).paddingTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Shared').props.style).paddingTop).toBeGreaterThan(0);
  });

  it('closes and opens the add-location route from its button', async () => {
    await renderInApp({});
    await open();
    // The name is taken from the translations, so the test does not depend on the language in use.
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('dashboard.accordion.add_new_location') }));
    // Gives both the closing panel and the route change time to finish before the new screen is
    // looked for.
    await settle();
    expect(screen.getByText('Where is it?')).toBeOnTheScreen();
  });
});
