/*
 * Shows the dashboard's accordion, its compensation card and the generic card rows with made-up
 * data. The first two run inside their own navigation tree, so they can use navigation without
 * touching the navigator around the page. The compensation demo draws the same component twice
 * over two query caches, one filled when the module loads and one empty, after an effect has put a
 * demo location into the app store. The accordion and card demos keep their selection in local
 * state.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { palette, spacing } from '@/components/theme';
import { Text, Typography } from '@/components/Typography';
import { useAppStore } from '@/core/store';
import { Accordion, Compensation, compensationKeys, type AccordionSection } from '@/modules/dashboard';

const light = palette.default;

/**
 * Links the seeded cache entry to the demo location: both use this number, and the answer is found
 * only while they agree. The accordion's text repeats the digits by hand, so a change has to be
 * made there too.
 */
const DEMO_METER = '707057500051234567';

/**
 * Covers the different shapes of data: an item with both texts, one with only a primary text, one
 * with nothing but a value, and a section without items. Values must be unique across all
 * sections, because the lookup takes the first match.
 */
const accordionData: AccordionSection[] = [
  {
    name: 'Mine lokasjoner',
    items: [
      { value: 'home', primaryText: 'Storgata 12', secondaryText: 'Målepunkt 707057500051234567' },
      { value: 'cabin', primaryText: 'Hytta' },
      { value: 'NO5' },
    ],
  },
  { name: 'Delt med meg', items: [] },
  { name: 'Andre', items: [{ value: 'parents', primaryText: 'Fjordgata 3, Bergen' }] },
];

const accordionButtons = [{ title: 'Legg til lokasjon', onPress: () => undefined }];

/**
 * Both demos use this one stack definition, but each mounted navigator sits in its own container
 * and keeps its own history.
 */
const Stack = createNativeStackNavigator();

/**
 * Gives navigation to 'MyProfile' from inside the accordion demo a place to land. The compensation
 * demo does not register this route.
 */
const MyProfile = () => (
  <Text variant="B1" testID="devkit-dashboard-my-profile">
    My profile
  </Text>
);

const AccordionDemo = () => {
  const [selected, setSelected] = useState('home');
  // Flattens the sections and looks the item up by value. For 'cabin' the header becomes 'Hytta';
  // for 'NO5' the item exists but has no primary text, so the header falls back to the value
  // 'NO5'.
  const chosen = accordionData.flatMap((section) => section.items).find((item) => item.value === selected);
  // The screen takes a render function as its child, so it sees the current selection on every
  // render. An inline function passed as the component prop would count as a new component each
  // time and remount the accordion.
  return (
    <View style={styles.accordion}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DevkitAccordion">
              {() => (
                <View style={styles.flush}>
                  <Accordion
                    headerPrimaryText={chosen?.primaryText ?? selected}
                    headerSecondaryText="Øst-Norge (NO1)"
                    data={accordionData}
                    buttons={accordionButtons}
                    selectedItemValue={selected}
                    onItemPress={(item) => setSelected(item.value)}
                  />
                </View>
              )}
            </Stack.Screen>
            <Stack.Screen name="MyProfile" component={MyProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
};

// One cache holds an answer for the demo meter; the other has none, so its card shows the description alone.
const answeredClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
// Runs once at module load, before anything renders. With an infinite staleTime the entry never
// goes stale, so mounting the card does not trigger a refetch that could replace these figures.
answeredClient.setQueryData(compensationKeys.byMpid(DEMO_METER), {
  compensationThisMonth: 312.4,
  compensationRulesThisMonth: { vatFactor: 1.25 },
});
/**
 * A separate client is needed because both cards ask for the same meter and would otherwise share
 * the answer. With retry off, a failed query settles after one attempt.
 */
const emptyClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });

const CompensationDemo = () => {
  useEffect(() => {
    // The location is stored before it is selected, so 'demo' already has an entry when it becomes
    // the selected id. Effects run after the first render, so the cards pick these values up on a
    // later one.
    useAppStore.getState().setLocations({
      demo: {
        id: 'demo',
        nickName: 'Storgata 12',
        priceArea: 'NO1',
        gln: '',
        gridOwnerName: '',
        meterNumber: DEMO_METER,
      },
    });
    useAppStore.setState({ user: { selectedLocationId: 'demo' } });
  }, []);
  return (
    <View style={styles.compensation}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DevkitCompensation">
              {() => (
                <View style={styles.column}>
                  <QueryClientProvider client={answeredClient}>
                    <Compensation />
                  </QueryClientProvider>
                  <QueryClientProvider client={emptyClient}>
                    <Compensation />
                  </QueryClientProvider>
                </View>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
};

const CardsDemo = () => {
  // Index of the chosen card. The highlight and aria-checked come from the same comparison, so
  // what is seen and what a screen reader announces stay in step. The cards below the first two
  // have no press handler and never change it.
  const [selected, setSelected] = useState(0);
  return (
    <View style={[styles.column, styles.sheet]} testID="devkit-dashboard-cards">
      {['Storgata 12', 'Hytta'].map((title, index) => (
        <Card
          key={title}
          showSelect
          showArrow
          isSelected={selected === index}
          onPress={() => setSelected(index)}
          role="radio"
          aria-checked={selected === index}
          testID={`devkit-dashboard-card-${index}`}
        >
          <Card.Description title={title} description="Øst-Norge (NO1)" />
        </Card>
      ))}
      <Card colorScheme="green" showArrow>
        <Card.Icon icon="piggyBank" label="Spar" />
        <Card.Description
          title="En veldig lang tittel som ikke får plass på én linje i kortet"
          description="Grønt kort med ikon"
        />
      </Card>
      <Card colorScheme="blue" variant="new">
        <Card.Description>
          <Typography.B2 style={{ color: light.grayScale100 }}>Blått kort, variant «new»</Typography.B2>
        </Card.Description>
      </Card>
      <Card>
        <Card.Image placeholder={<Text variant="C2">Logo</Text>} />
        <Card.Description title="Bankkonto" description="1234 56 78901" />
      </Card>
    </View>
  );
};

/** The dashboard's accordion, its compensation card and the card rows. */
export const DashboardSection = () => (
  <View style={styles.column}>
    <Typography.H3>Accordion</Typography.H3>
    <AccordionDemo />
    <Typography.H3>Compensation</Typography.H3>
    <CompensationDemo />
    <Typography.H3>Cards</Typography.H3>
    <CardsDemo />
  </View>
);

/**
 * The two navigation demos need fixed heights, because a stack navigator fills its parent instead
 * of growing with its content. If a card gets taller, the matching number here has to grow as
 * well.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s12 },
  accordion: { height: 80 },
  compensation: { height: 370 },
  // Cards stand on the sheet's grey in the app; white ones would not read as cards on white.
  sheet: { backgroundColor: light.background100, padding: spacing.s12 },
  flush: { backgroundColor: light.background100, paddingHorizontal: spacing.s8 },
});
