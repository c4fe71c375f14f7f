/*
 * Checks how `Form` numbers its inputs, by sending the submit event to a field and seeing which
 * input gets focused or blurred. The first table runs the real address form with and without its
 * spacer, the second uses bare inputs to isolate the numbering rules. Both read the outcome
 * through `afterReturn`, which relies on the mocked focus and blur methods of `TextInput`.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { CustomPaymentValues } from '@/core/validation';

import { AddressForm, EMPTY_ADDRESS } from './AddressForm';
import { Form } from './Form';

const labels = {
  name: 'Name',
  email: 'E-mail',
  phone: 'Mobile',
  street: 'Street',
  postalCode: 'Postcode',
  city: 'City',
};

/**
 * `AddressForm` needs a form control, and that can only come from a hook inside a component.
 */
const Address = ({ withSpacer }: { withSpacer: boolean }) => {
  const { control } = useForm<CustomPaymentValues>({ defaultValues: EMPTY_ADDRESS });
  return <AddressForm control={control} labels={labels} withSpacer={withSpacer} />;
};

/** A bare input of the form: only its name and the properties the form gives it. */
const Field = ({ name, inputProps }: { name: string; inputProps?: object; children?: ReactNode }) => (
  <TextInput testID={name} {...inputProps} />
);

/**
 * Under the Jest setup of React Native these prototype methods are mocks shared by all inputs, so
 * one pair of mocks sees the calls of every field.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
const blurMock = TextInput.prototype.blur as jest.Mock;

/** Where the focus goes when the return key of a field is pressed: "→ next id", or "closes" the keyboard. */
const afterReturn = async (testID: string) => {
  // Calls left from an earlier field or from mounting would otherwise be counted as the result of
  // this key press.
  focusMock.mockClear();
  blurMock.mockClear();
  await fireEvent(screen.getByTestId(testID), 'submitEditing');
  // `contexts` holds the `this` of each call, that is, the input it was made on, whose test id
  // names the field.
  const idOf = (mock: jest.Mock) => (mock.mock.contexts as { props: { testID: string } }[]).map((c) => c.props.testID);
  const focused = idOf(focusMock);
  const blurred = idOf(blurMock);
  // Exactly one focus and no blur counts as moving on. Closing requires that the blurred field is
  // the one submitted; anything else falls through to a string listing the calls, so that a
  // failure shows what happened.
  if (focused.length === 1 && blurred.length === 0) return `→ ${focused[0]}`;
  if (focused.length === 0 && blurred.length === 1 && blurred[0] === testID) return 'closes';
  return `focus ${focused.join(',')} blur ${blurred.join(',')}`;
};

const returnKey = (testID: string) => (screen.getByTestId(testID).props as { returnKeyType: string }).returnKeyType;

describe('the input chain of the address form', () => {
  // The row of postcode and city is the fifth child and has number 4. It passes 4 to the postcode
  // and 5 to the city, so 4 + 1 finds the city. With the spacer in between, the spacer holds 5 and
  // the city 6, so the postcode finds no input at 5 and is blurred.
  it.each<[string, boolean, [string, string, string][]]>([
    [
      'shipping form: name to city, numbers 0 to 5',
      false,
      [
        ['address-name', 'next', '→ address-email'],
        ['address-email', 'next', '→ address-phone'],
        ['address-phone', 'done', '→ address-street'],
        ['address-street', 'next', '→ address-postal-code'],
        ['address-postal-code', 'done', '→ address-city'],
        ['address-city', 'next', 'closes'],
      ],
    ],
    [
      'questionnaire form: the spacer takes number 5, so the postcode closes the keyboard',
      true,
      [
        ['address-street', 'next', '→ address-postal-code'],
        ['address-postal-code', 'done', 'closes'],
        ['address-city', 'next', 'closes'],
      ],
    ],
  ])('%s', async (_name, withSpacer, chain) => {
    await render(<Address withSpacer={withSpacer} />);
    for (const [field, key, next] of chain) {
      // The field name is put in both arrays so that a failing comparison shows which field of the
      // chain broke.
      expect([field, returnKey(field)]).toEqual([field, key]);
      expect([field, await afterReturn(field)]).toEqual([field, next]);
    }
  });
});

describe('Form numbering', () => {
  // In the first case the inputs have numbers 0 and 2 with the text at 1, so the first finds no
  // successor. In the second the wrapper has number 1 and its children get 1 + 0 and 1 + 1, which
  // leaves the chain 0, 1, 2 unbroken.
  it.each<[string, ReactNode, [string, string][]]>([
    [
      'a text between two inputs takes a number of its own',
      [<Field key="a" name="a" />, <Text key="t">Heading</Text>, <Field key="b" name="b" />],
      [
        ['a', 'closes'],
        ['b', 'closes'],
      ],
    ],
    [
      'a wrapper passes its number plus the position to its children',
      [
        <Field key="a" name="a" />,
        <View key="v">
          <Field name="b" />
          <Field name="c" />
        </View>,
      ],
      [
        ['a', '→ b'],
        ['b', '→ c'],
        ['c', 'closes'],
      ],
    ],
  ])('%s', async (_name, children, chain) => {
    await render(<Form>{children}</Form>);
    for (const [field, next] of chain) expect([field, await afterReturn(field)]).toEqual([field, next]);
  });
});
