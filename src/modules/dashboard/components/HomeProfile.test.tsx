/*
 * Tests the home profile at three levels: the percentage and target worked out from a set of
 * answers, the compact widget with its bar and button, and the expanded widget with its rows. The
 * widget reads its answers from the app store, so a widget test fills the store before it renders.
 * The question routes are registered as screens that print their own name, which shows where a
 * press has led. The store is reset after each test, so no selection leaks into the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeatingTypePrimary, resetAppStore, useAppStore, type HomeProfileAnswers } from '@/core/store';

import { Widget } from '../Widget';
import { getHomeProfileProgress, HOME_PROFILE_QUESTIONS } from './getHomeProfileProgress';

const LOCATION_ID = 'home';
/**
 * These counts make up one question together, worth 14% on its own, and the zeros beside the one
 * dishwasher do not take that away.
 */
const DEVICES = { appliances: { dishwasher: 1, washing_machines: 0, dryers: 0 } };
/**
 * Three answers of seven are 42.86%, which is shown as 43%.
 */
const FIRST_THREE = { house_type: 'house', living_area: 120, persons: 3 } as HomeProfileAnswers;
/**
 * The empty lists stand for questions that were skipped. They count as answered, so this set
 * reaches 100%.
 */
const ALL_SEVEN = {
  ...FIRST_THREE,
  heating_type_primary: 'radiators',
  heating_type_other: [],
  hotwater_type: [],
  ...DEVICES,
} as HomeProfileAnswers;

/**
 * Each call builds new user and locations objects, so the answers of an earlier call are replaced,
 * not merged. The second location is there to be asked for while it is not the selected one.
 */
const selectLocation = (homeProfile?: HomeProfileAnswers) =>
  useAppStore.setState({
    user: { selectedLocationId: LOCATION_ID },
    locations: {
      [LOCATION_ID]: { id: LOCATION_ID, nickName: 'Home', priceArea: 'NO1', gln: '', gridOwnerName: '', homeProfile },
      other: { id: 'other', nickName: 'Cabin', priceArea: 'NO3', gln: '', gridOwnerName: '' },
    },
  });

const Stack = createNativeStackNavigator();
/**
 * Returns a component, not an element, because the component prop of a screen expects one.
 */
const questionScreen = (name: string) => () => <Text>{`question ${name}`}</Text>;

/**
 * The widget's screen stands first and is therefore the one shown at the start. The others come
 * from HOME_PROFILE_QUESTIONS, so a question added there gets its screen here without a change.
 */
const renderWidget = (props: { expanded?: boolean; locationId?: string } = {}) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen">{() => <Widget.HomeProfile {...props} />}</Stack.Screen>
        {HOME_PROFILE_QUESTIONS.map(({ route }) => (
          <Stack.Screen key={route} name={route} component={questionScreen(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

afterEach(() => resetAppStore());

describe('home-profile progress', () => {
  // The seven questions weigh the same: one answer gives 14, five give 71 and six give 86. The
  // target is the first question in order that lacks an answer, however many later ones are done,
  // so a blank house type sends the user back to the start at 86%. A living area or a number of
  // residents of 0 is no answer, which leaves just the house type counted in that case.
  it.each<[string, HomeProfileAnswers | undefined, number, string | undefined]>([
    ['a location never profiled', undefined, 0, 'HomeProfileHouseType'],
    ['only the devices', DEVICES as HomeProfileAnswers, 14, 'HomeProfileHouseType'],
    ['cooking alone counts as the devices', { cooking: {} }, 14, 'HomeProfileHouseType'],
    [
      'a living area and residents of 0',
      { living_area: 0, persons: 0, house_type: 'house' } as HomeProfileAnswers,
      14,
      'HomeProfileHouseSize',
    ],
    [
      'skipped heating lists count',
      { ...FIRST_THREE, heating_type_other: [], hotwater_type: [] },
      71,
      'HomeProfileHouseHeatingPrimary',
    ],
    [
      'all but the primary heating',
      { ...ALL_SEVEN, heating_type_primary: undefined },
      86,
      'HomeProfileHouseHeatingPrimary',
    ],
    [
      'an empty house type is no answer',
      { ...ALL_SEVEN, house_type: '' } as unknown as HomeProfileAnswers,
      86,
      'HomeProfileHouseType',
    ],
    ['all seven', ALL_SEVEN, 100, undefined],
  ])('%s', (_case, answers, percentage, target) => {
    expect(getHomeProfileProgress(answers)).toMatchObject({ percentage, target });
  });

  it('rounds every count to the listed percentages', () => {
    // Takes the first n answers of a fixed list, so the counts from 0 to 7 are each tried once.
    // With n as 3 the result holds house type, living area and persons.
    const answersFor = (n: number) =>
      Object.fromEntries(
        (
          [
            ['house_type', 'house'],
            ['living_area', 50],
            ['persons', 1],
            ['heating_type_primary', 'other'],
            ['heating_type_other', []],
            ['hotwater_type', []],
            ['cooking', {}],
          ] as const
        ).slice(0, n),
      ) as HomeProfileAnswers;
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((n) => getHomeProfileProgress(answersFor(n)).percentage)).toEqual([
      0, 14, 29, 43, 57, 71, 86, 100,
    ]);
  });
});

describe('Widget.HomeProfile, compact', () => {
  // A null bar means that no progress bar may be shown, which holds at 0% as well as at 100%. The
  // text and the button title change at 100% only, so the cases with 14% and 86% expect the same
  // words as the one without answers.
  it.each<[string, HomeProfileAnswers | undefined, string | null, string, string, string]>([
    [
      'no answers',
      undefined,
      null,
      'Tell us a little about your home, and we can give you a better picture of where your electricity goes.',
      'Complete home profile',
      'HomeProfileHouseType',
    ],
    [
      'the devices only',
      DEVICES as HomeProfileAnswers,
      '14%',
      'Tell us a little about your home, and we can give you a better picture of where your electricity goes.',
      'Complete home profile',
      'HomeProfileHouseType',
    ],
    [
      'all but the primary heating',
      { ...ALL_SEVEN, heating_type_primary: undefined },
      '86%',
      'Tell us a little about your home, and we can give you a better picture of where your electricity goes.',
      'Complete home profile',
      'HomeProfileHouseHeatingPrimary',
    ],
    [
      'a complete profile, opened for review from its first question',
      ALL_SEVEN,
      null,
      'Thank you! Your home profile is complete. Keep it up to date if something changes at home.',
      'See home profile',
      'HomeProfileHouseType',
    ],
  ])('%s', async (_case, answers, bar, body, button, opens) => {
    selectLocation(answers);
    await renderWidget();
    expect(screen.getByText('Home profile')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    if (bar) {
      expect(screen.getByTestId('home-profile-percentage')).toHaveTextContent(bar);
      expect(screen.getByTestId('home-profile-progress-fill')).toHaveStyle({ width: bar as `${number}%` });
    } else {
      expect(screen.queryByTestId('home-profile-progress')).toBeNull();
    }
    await fireEvent.press(screen.getByText(button));
    // The pressed route may be drawn a little after the press returns, so this waits for its text
    // instead of reading it at once.
    expect(await screen.findByText(`question ${opens}`)).toBeOnTheScreen();
  });

  it('renders nothing without a selected location, or for a location other than the selected one', async () => {
    useAppStore.setState({ user: { selectedLocationId: null }, locations: {} });
    await renderWidget();
    expect(screen.queryByTestId('home-profile-widget')).toBeNull();

    // The first tree has to go before the store changes, or it would draw the newly selected
    // location as well.
    await screen.unmount();
    selectLocation(ALL_SEVEN);
    // The selected location has a full profile, so the differing id is what keeps the widget away
    // here.
    await renderWidget({ expanded: true, locationId: 'other' });
    expect(screen.queryByTestId('home-profile-widget')).toBeNull();
  });

  it('follows the store when an answer arrives', async () => {
    selectLocation(FIRST_THREE);
    await renderWidget();
    expect(screen.getByTestId('home-profile-percentage')).toHaveTextContent('43%');
    // The store changes outside the component, so act makes sure the widget has rendered again
    // before the text is read. The fourth answer of seven moves it from 43% to 57%.
    await act(() => selectLocation({ ...FIRST_THREE, heating_type_primary: HeatingTypePrimary.Radiators }));
    expect(screen.getByTestId('home-profile-percentage')).toHaveTextContent('57%');
  });
});

describe('Widget.HomeProfile, expanded', () => {
  it('lists six answers with their marks, and each row opens its question', async () => {
    // Seven questions share six rows, because primary and other heating are shown as one. Here the
    // other heating is answered and the primary is not, so the row stays unanswered and a press on
    // it opens the primary question.
    selectLocation({ ...FIRST_THREE, heating_type_other: [HeatingTypePrimary.Radiators], hotwater_type: [] });
    await renderWidget({ expanded: true, locationId: LOCATION_ID });

    expect(screen.queryByTestId('home-profile-button')).toBeNull();
    const rows = ['house_type', 'living_area', 'persons', 'heating_type', 'water_heating', 'devices'];
    // A row without a value element ends up as null here. That separates a skipped question, which
    // shows nothing, from an open one, which shows Not set.
    const shown = rows.map((row) => ({
      row,
      answered: screen.queryByTestId(`home-profile-row-${row}-answered`) !== null,
      value: screen.queryByTestId(`home-profile-row-${row}-value`)?.props.children ?? null,
    }));
    expect(shown).toEqual([
      { row: 'house_type', answered: true, value: 'House' },
      { row: 'living_area', answered: true, value: '120 m2' },
      { row: 'persons', answered: true, value: '3' },
      { row: 'heating_type', answered: false, value: 'Not set' },
      // A skipped question is answered, with nothing to show.
      { row: 'water_heating', answered: true, value: null },
      { row: 'devices', answered: false, value: 'Not set' },
    ]);

    await fireEvent.press(screen.getByTestId('home-profile-row-heating_type'));
    expect(await screen.findByText('question HomeProfileHouseHeatingPrimary')).toBeOnTheScreen();
  });
});
