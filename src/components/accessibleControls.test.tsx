/*
 * Checks that the shared controls can be found by what assistive technology is told about them:
 * role, state, value and name. A table pairs each element with a query, and one parameterised test
 * renders the element and then runs the query. A separate test covers a card with both a press and
 * an information button, where two controls must not be nested.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import {
  Accordion,
  Button,
  Checkbox,
  Chip,
  FormInput,
  Icon,
  ProgressBar,
  RadioButton,
  StepProgressBar,
  Switch,
  TextInput,
  ToggleSelector,
  Widget,
} from '.';
import { DevicesAmountListItem } from './Tiles';

/**
 * useForm is a hook and has to run inside a component, so the form gets a small one of its own
 * that the table can hold as an element.
 */
const EmailForm = () => {
  const { control } = useForm({
    resolver: zodResolver(z.object({ email: z.string() })),
    defaultValues: { email: '' },
  });
  return <FormInput control={control} name="email" inputProps={{ label: 'E-mail' }} />;
};

/**
 * The icons show only D and W, so finding a segment as "Week" proves that its name comes from the
 * title and not from the drawn text.
 */
const periods = [
  { key: 'day', title: 'Day', icon: <Text>D</Text> },
  { key: 'week', title: 'Week', icon: <Text>W</Text> },
];

// Each control is found the way a screen reader announces it: by role, state and name, from what it shows.
const cases: [string, ReactElement, () => unknown][] = [
  ['a button by its title', <Button title="Pay" />, () => screen.getByRole('button', { name: 'Pay' })],
  [
    'a loading button by its title, busy',
    <Button title="Pay" loading />,
    () => screen.getByRole('button', { name: 'Pay', busy: true, disabled: true }),
  ],
  [
    'a checkbox with its state',
    <Checkbox value title="I accept the terms" onValueChange={() => undefined} />,
    () => screen.getByRole('checkbox', { name: 'I accept the terms', checked: true }),
  ],
  [
    'a radio button with its state',
    <RadioButton value="No" />,
    () => screen.getByRole('radio', { name: 'No', checked: false }),
  ],
  [
    'an active chip as the chosen one',
    <Chip text="Today" isActive />,
    () => screen.getByRole('radio', { name: 'Today', checked: true }),
  ],
  [
    'a switch with its state and its caller’s label',
    <Switch value aria-label="Notifications" />,
    () => screen.getByRole('switch', { name: 'Notifications', checked: true }),
  ],
  [
    'icon-only selector segments by their titles',
    <ToggleSelector vertical items={periods} activeKey="week" />,
    () => screen.getByRole('radio', { name: 'Week', checked: true }),
  ],
  ['a text field by its label', <TextInput label="Nickname" />, () => screen.getByLabelText('Nickname')],
  ['a form field by its label', <EmailForm />, () => screen.getByLabelText('E-mail')],
  [
    'a progress bar with its value',
    <ProgressBar minValue={0} maxValue={100} currentValue={56.8} />,
    () => screen.getByRole('progressbar', { name: '56,8', value: { min: 0, max: 100, now: 56.8 } }),
  ],
  [
    'a step bar as it reads',
    <StepProgressBar steps={4} currentStep={2} />,
    () => screen.getByRole('progressbar', { name: '2 / 4', value: { min: 0, max: 4, now: 2 } }),
  ],
  [
    'a pressable card by its text',
    <Widget name="SpotPrices" title="Spot prices today" onPress={() => undefined} />,
    () => screen.getByRole('button', { name: 'Spot prices today' }),
  ],
  [
    'an accordion with its open state',
    <Accordion body={<Text>How is the price made up?</Text>} />,
    () => screen.getByRole('button', { name: 'How is the price made up?', expanded: false }),
  ],
  [
    'a pressable icon by its caller’s label',
    <Icon icon="bell" onPress={() => undefined} accessibilityLabel="Notifications" />,
    () => screen.getByRole('button', { name: 'Notifications' }),
  ],
  [
    'counter buttons by the row’s label',
    <DevicesAmountListItem label="Oven" amount={1} onChangeAmount={() => undefined} />,
    () => screen.getByRole('button', { name: 'Oven +1' }),
  ],
];

describe('accessible controls', () => {
  // The query is passed as a function because the screen is empty until the element is rendered.
  // The first column only fills in the test's name.
  it.each(cases)('names %s', async (_, element, find) => {
    await render(element);
    // The getBy queries throw on no match and on several, so the query itself is most of the
    // check. The step bar, for example, must be named "2 / 4" and also report 2 in a range of 0 to
    // 4.
    expect(find()).toBeOnTheScreen();
  });

  it('lays the information button beside the card, not inside its button', async () => {
    await render(
      <Widget
        testID="card"
        name="SpotPrices"
        title="Spot prices today"
        onPress={() => undefined}
        infoIconAction={() => undefined}
      />,
    );
    const card = screen.getByTestId('card');
    const info = screen.getByTestId('card-info');
    // Both buttons carry the same name: the card gets it from its title text, the information
    // button from an aria-label set to that title. The order follows the tree, where the overlay
    // comes after the card.
    expect(screen.getAllByRole('button', { name: 'Spot prices today' })).toEqual([card, info]);
    // Climbs from the information button to the root, where parent is null; meeting the card on
    // the way would mean one button sits inside the other.
    let node = info.parent;
    while (node) {
      expect(node).not.toBe(card);
      node = node.parent;
    }
  });
});
