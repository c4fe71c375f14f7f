import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { auth, type AuthUser } from '@/core/auth';
import { queryClient } from '@/core/query';
import { Tracking } from '@/core/tracking';
import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';
import { getFirestoreDocuments } from '@/modules/documents';

import { seedUsers } from '../../../../server/seed';
import { withStandIn } from '../../../../server/testing';
import { useEloverblikk, type EloverblikkAddresses } from './useEloverblikk';

const standIn = withStandIn();

const addresses: EloverblikkAddresses = {
  flowEndedUrls: ['https://eloverblik.test/authorization/authorization-flowended'],
  userCancelledUrls: ['https://broker.test/op/connect/endsession'],
};
const Stack = createNativeStackNavigator();

let flow: ReturnType<typeof useEloverblikk>;
const Probe = () => {
  flow = useEloverblikk(addresses);
  return null;
};
const Landed = () => <View testID="landed-please-wait" />;

const open = async (user: AuthUser) =>
  render(
    <QueryClientProvider client={queryClient}>
      <TestAuthProvider value={{ user }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="EloverblikkImportConsumption" component={Probe} />
            <Stack.Screen name="EloverblikkPleaseWait" component={Landed} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestAuthProvider>
    </QueryClientProvider>,
  );

const journeysOf = async (uid: string) =>
  (await getFirestoreDocuments(uid).user.get()).data()?.webViewJourneyList as
    { key: string; values: string[] }[] | undefined;

afterEach(async () => {
  queryClient.clear();
  await auth.signOut();
});

describe('the journey log of a visit', () => {
  it('keeps every page when the pages are reported faster than the log is written', async () => {
    const user = await auth.signInWithProvider('apple.com', seedUsers.mette.email);
    await open(user);
    await act(async () => {
      await Promise.all(
        [
          'https://eloverblik.test/authorization?ticket=t1',
          'https://broker.test/mitid/login#step',
          'https://eloverblik.test/authorization/consent',
        ].map((url) => flow.onNavigationStateChange({ url })),
      );
    });
    const journeys = await journeysOf(user.uid);
    expect(journeys?.map((journey) => journey.values)).toEqual([
      [
        'https://eloverblik.test/authorization',
        'https://broker.test/mitid/login',
        'https://eloverblik.test/authorization/consent',
      ],
    ]);
  });

  it('a log that cannot be written is reported, and the flow still moves on', async () => {
    const reported = jest.spyOn(Tracking, 'handleError').mockResolvedValue(undefined);
    const user = await auth.signInWithProvider('apple.com', seedUsers.mette.email);
    await standIn.control.addFault({ path: `/firebase/firestore/user/${user.uid}`, status: 503 });
    await open(user);
    await act(async () => {
      await flow.onNavigationStateChange({
        url: 'https://eloverblik.test/authorization/authorization-flowended?code=abc',
      });
    });
    expect(await screen.findByTestId('landed-please-wait')).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });
});
