/*
 * Tests the leave guard in a real native stack, since the hook depends on the navigator's
 * `beforeRemove` event. `open` goes from Home to Form, whose buttons try to go back with the form
 * changed, after discarding the change, or after `allowLeave`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { useLeaveWithoutSaving } from './useLeaveWithoutSaving';

const Stack = createNativeStackNavigator();
/**
 * Shared by both tests, so it is cleared before each; otherwise the first test's call would break
 * the second one's `not.toHaveBeenCalled`.
 */
const onBlocked = jest.fn();

const Home = () => {
  const navigation = useNavigation();
  return <Button title="open" onPress={() => navigation.navigate('Form' as never)} />;
};

const Form = () => {
  const navigation = useNavigation();
  // Starts as changed, so the guard is active from the first draw.
  const [changed, setChanged] = useState(true);
  const { allowLeave } = useLeaveWithoutSaving({ canLeave: !changed, onBlocked });
  return (
    <>
      <Text>form</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
      <Button title="discard" onPress={() => setChanged(false)} />
      {/* What a deletion does: the edited thing is gone, and the screen goes back in the same step. */}
      <Button
        title="delete"
        onPress={() => {
          // Must come before `goBack`, which raises `beforeRemove` at once. It sets a ref, so no
          // render is needed in between.
          allowLeave();
          navigation.goBack();
        }}
      />
    </>
  );
};

beforeEach(() => onBlocked.mockClear());

const open = async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));
  await screen.findByText('form');
};

it('keeps the screen while the form is changed, and lets it go once it is not', async () => {
  await open();
  await fireEvent.press(screen.getByText('back'));
  expect(screen.getByText('form')).toBeTruthy();
  expect(onBlocked).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('discard'));
  await fireEvent.press(screen.getByText('back'));
  // Lets pending updates settle before the test looks for the removed screen.
  await act(async () => undefined);
  expect(screen.queryByText('form')).toBeNull();
  // Still one call, the one from the blocked attempt: the second way back passed without asking.
  expect(onBlocked).toHaveBeenCalledTimes(1);
});

it('lets the screen go at once after allowLeave, with the form still changed', async () => {
  await open();
  await fireEvent.press(screen.getByText('delete'));
  await act(async () => undefined);
  expect(screen.queryByText('form')).toBeNull();
  expect(onBlocked).not.toHaveBeenCalled();
});
