import { fireEvent, render, screen } from '@testing-library/react-native';

import { EnterEnvironmentModal, isDeveloperCode } from './EnterEnvironmentModal';

describe('isDeveloperCode', () => {
  it.each([
    ['the configured code', '4821', '4821', true],
    ['another code', '1234', '4821', false],
    ['the code with a space', '4821 ', '4821', false],
    ['nothing typed', '', '4821', false],
    ['a build with no code: any entry', '4821', null, false],
    ['a build with no code: nothing typed', '', null, false],
    ['an empty configured code', '', '', false],
  ])('%s', (_case, typed, code, opens) => {
    expect(isDeveloperCode(typed, code)).toBe(opens);
  });
});

it('a build without the access-code setting offers no way in, whatever is typed', async () => {
  const onButtonPress = jest.fn();
  await render(<EnterEnvironmentModal visible onBackdropPress={jest.fn()} onButtonPress={onButtonPress} />);
  for (const typed of ['0000', '1234', '4821']) {
    await fireEvent.changeText(screen.getByTestId('environment-code'), typed);
    expect(screen.getByTestId('environment-enter')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('environment-enter'));
  }
  expect(onButtonPress).not.toHaveBeenCalled();
});
