import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { useLeaveWithoutSaving } from './useLeaveWithoutSaving';

const Stack = createNativeStackNavigator();
const onBlocked = jest.fn();

const Home = () => {
  const navigation = useNavigation();
  return <Button title="open" onPress={() => navigation.navigate('Form' as never)} />;
};

const Form = () => {
  const navigation = useNavigation();
  const [changed, setChanged] = useState(true);
  useLeaveWithoutSaving({ canLeave: !changed, onBlocked });
  return (
    <>
      <Text>form</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
      <Button title="discard" onPress={() => setChanged(false)} />
    </>
  );
};

it('keeps the screen while the form is changed, and lets it go once it is not', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));
  await fireEvent.press(await screen.findByText('back'));
  expect(screen.getByText('form')).toBeTruthy();
  expect(onBlocked).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('discard'));
  await fireEvent.press(screen.getByText('back'));
  await act(async () => undefined);
  expect(screen.queryByText('form')).toBeNull();
  expect(onBlocked).toHaveBeenCalledTimes(1);
});
