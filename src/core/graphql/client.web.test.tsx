import { useApolloClient } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { getGraphQLClient, GraphQLProvider, withGraphQLClient } from './client.web';

// The library's chunk as the bundler would bring it, counted, and refused once when told to (Jest cannot load one).
const mockLoadRuntime = jest.fn(async () => jest.requireActual('./graphqlRuntime'));
jest.mock('./runtime', () => ({ loadGraphQLRuntime: () => mockLoadRuntime() }));

// A screen that runs operations: it reads the client through the library's own hook, as the accessors do.
const ClientReader = () => <Text>{useApolloClient() === getGraphQLClient() ? 'the root client' : 'another'}</Text>;

it('a screen opened before the first screen is painted waits for the client: a refused chunk fails its loader, and the next load asks again and draws the screen with the root client', async () => {
  mockLoadRuntime.mockRejectedValueOnce(new Error('Loading module graphqlRuntime failed'));
  const loadScreen = withGraphQLClient(async () => ({ default: ClientReader }));
  await expect(loadScreen()).rejects.toThrow('graphqlRuntime failed');
  expect(getGraphQLClient()).toBeUndefined();

  const Screen = lazy(loadScreen);
  await render(
    <GraphQLProvider>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>
    </GraphQLProvider>,
  );
  expect(await screen.findByText('the root client')).toBeOnTheScreen();
  expect(mockLoadRuntime).toHaveBeenCalledTimes(2);
});
