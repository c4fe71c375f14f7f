import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/localisation';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { auth } from '@/platform/auth';

import { seedUsers } from '../../../../../server/seed';
import { withStandIn } from '../../../../../server/testing';

import { KYCPersonalInformation } from './KYCPersonalInformation/KYCPersonalInformation';
import { KYCQuestionActingOnBehalf } from './KYCQuestionActingOnBehalf/KYCQuestionActingOnBehalf';
import { KYCQuestionPEP } from './KYCQuestionPEP/KYCQuestionPEP';
import { KYCTermsAndCondtions } from './KYCTermsAndCondtions/KYCTermsAndCondtions';
import { Probe, Stack, kycPath, navigationRef, topRoute } from './paymentScreens.fixture';

const standIn = withStandIn();

// Storage is cleared first, since clearing after the sign-in could wipe what the sign-in had just
// stored.
beforeEach(async () => {
  authStorage.clearAll();
  await auth.signInWithProvider('google.com', seedUsers.ola.email);
});
// The client is shared by the whole module; without this, one test's cached address could fill the
// next test's form before the server is asked.
afterEach(() => queryClient.clear());
afterAll(() => auth.signOut());

const ref = navigationRef;

const renderQuestionnaire = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="KYCQuestionActingOnBehalf">
          <Stack.Screen name="KYCQuestionActingOnBehalf" component={KYCQuestionActingOnBehalf} />
          <Stack.Screen name="KYCQuestionPEP" component={KYCQuestionPEP} />
          <Stack.Screen name="KYCPersonalInformation" component={KYCPersonalInformation} />
          <Stack.Screen name="KYCTermsAndCondtions" component={KYCTermsAndCondtions} />
          <Stack.Screen name="BankAccounts" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

type Step = (string | [string, string])[];

/** A press on a test id, or text typed into one. */
const act = async (steps: Step) => {
  // The steps run strictly one after another, because a later one may need what an earlier one
  // rendered: `kyc-acting-name` is typed into only after `kyc-acting-no` is pressed.
  for (const step of steps) {
    if (typeof step === 'string') await fireEvent.press(screen.getByTestId(step));
    else await fireEvent.changeText(screen.getByTestId(step[0]), step[1]);
  }
};

/**
 * Reads what reached the server, not what the screens hold in memory. Only POSTs count, as the log
 * for this path may hold other methods too.
 */
const sentDocuments = async () =>
  (await standIn.control.requests(kycPath))
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => JSON.parse(body) as Record<string, unknown>);

// Ola's default address carries an `address2`, which the document never holds.
const olaAddress = {
  name: 'Ola Nordmann',
  address1: 'Thorvald Meyers gate 12',
  postalCode: '0555',
  city: 'Oslo',
  contactInfo: { phoneNumber: '+4791234567', emailAddress: 'ola.nordmann@example.com' },
};

describe('the questionnaire sends only the answers on screen', () => {
  // Each row holds its name, the steps on the first question, the steps on the second, and the
  // answers expected in the document. The address and the accepted terms are the same for every
  // row and are added in the final check.
  it.each<[string, Step, Step, Record<string, unknown>]>([
    ['yes and no at once', ['kyc-acting-yes'], ['kyc-pep-no'], { isActingOnOwnBehalf: true, isPep: false }],
    [
      'a valid name typed under no, then yes',
      ['kyc-acting-no', ['kyc-acting-name', 'Kari Haugen'], 'kyc-acting-yes'],
      ['kyc-pep-no'],
      { isActingOnOwnBehalf: true, isPep: false },
    ],
    [
      'a name emptied under no, then yes',
      ['kyc-acting-no', ['kyc-acting-name', 'Kari Haugen'], ['kyc-acting-name', ''], 'kyc-acting-yes'],
      ['kyc-pep-no'],
      { isActingOnOwnBehalf: true, isPep: false },
    ],
    [
      'a name that breaks the rule left hidden, then yes',
      ['kyc-acting-no', ['kyc-acting-name', 'Kari 2'], 'kyc-acting-yes'],
      ['kyc-pep-no'],
      { isActingOnOwnBehalf: true, isPep: false },
    ],
    [
      'no with a trimmed name of two words',
      ['kyc-acting-no', ['kyc-acting-name', '  Kari Haugen '], 'kyc-next'],
      ['kyc-pep-no'],
      { isActingOnOwnBehalf: false, actingOnBehalfOtherName: 'Kari Haugen', isPep: false },
    ],
    [
      'a relationship typed under yes, then no',
      ['kyc-acting-yes'],
      ['kyc-pep-yes', ['kyc-pep-relationship', 'Onkel, statsråd'], 'kyc-pep-no'],
      { isActingOnOwnBehalf: true, isPep: false },
    ],
    [
      'yes with a trimmed relationship',
      ['kyc-acting-yes'],
      ['kyc-pep-yes', ['kyc-pep-relationship', ' Onkel, statsråd '], 'kyc-next'],
      { isActingOnOwnBehalf: true, isPep: true, pepRelationship: 'Onkel, statsråd' },
    ],
  ])('%s', async (_name, first, second, answers) => {
    await renderQuestionnaire();
    // Pressing yes here moves on by itself, so only the row that ends under no finishes with
    // `kyc-next`. The second question mirrors this: no moves on, and yes needs the button.
    await act(first);
    await waitFor(() => expect(topRoute()).toBe('KYCQuestionPEP'));
    await act(second);
    await waitFor(() => expect(topRoute()).toBe('KYCPersonalInformation'));
    // The default address arrives and fills the form, which then holds.
    await waitFor(() => expect(screen.getByTestId('address-name').props.value).toBe('Ola Nordmann'));
    // A press on a disabled button has no effect, so the test waits for the form to accept the
    // loaded address before it goes on.
    await waitFor(() => expect(screen.getByTestId('kyc-next')).toBeEnabled());
    await act(['kyc-next']);
    await waitFor(() => expect(topRoute()).toBe('KYCTermsAndCondtions'));
    // The answers live in memory: no step's route carries them, so no crash report can record them.
    expect(ref.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual(
      ['KYCQuestionActingOnBehalf', 'KYCQuestionPEP', 'KYCPersonalInformation', 'KYCTermsAndCondtions'].map((name) => [
        name,
        undefined,
      ]),
    );
    await act(['kyc-terms-accept', 'kyc-done']);
    await waitFor(() => expect(topRoute()).toBe('BankAccounts'));
    // The comparison covers the whole list, so a second document or a leftover field fails it. In
    // the row that types Kari Haugen and then presses yes, an `actingOnBehalfOtherName` in the
    // body would be such a leftover.
    expect(await sentDocuments()).toEqual([{ ...answers, address: olaAddress, hasAcceptedTerms: true }]);
  });

  it.each<[string, Step]>([
    ['a single word under no', ['kyc-acting-no', ['kyc-acting-name', 'Kari']]],
    ['a name with a digit under no', ['kyc-acting-no', ['kyc-acting-name', 'Kari Haugen 2']]],
  ])('holds the first step: %s', async (_name, steps) => {
    await renderQuestionnaire();
    await act(steps);
    // A step that is held has no next button at all, so the check is for absence and not for a
    // disabled state.
    expect(screen.queryByTestId('kyc-next')).toBeNull();
    expect(topRoute()).toBe('KYCQuestionActingOnBehalf');
  });

  it('holds the second step while the relationship is blanks only', async () => {
    await renderQuestionnaire();
    await act(['kyc-acting-yes']);
    await waitFor(() => expect(topRoute()).toBe('KYCQuestionPEP'));
    await act(['kyc-pep-yes', ['kyc-pep-relationship', '   ']]);
    expect(screen.queryByTestId('kyc-next')).toBeNull();
    // One word is enough for a relationship, whereas the name on the first step needs two.
    await act([['kyc-pep-relationship', 'Onkel']]);
    expect(screen.getByTestId('kyc-next')).toBeVisible();
  });
});

it('sends the document once though "Done" is pressed twice during the send', async () => {
  // The delay keeps the first send under way for 400 ms; without it the screen could move on
  // before the second press, and the test would prove nothing.
  await standIn.control.addFault({ method: 'POST', path: kycPath, delayMs: 400 });
  await renderQuestionnaire();
  await act(['kyc-acting-yes']);
  await waitFor(() => expect(topRoute()).toBe('KYCQuestionPEP'));
  await act(['kyc-pep-no']);
  await waitFor(() => expect(screen.getByTestId('kyc-next')).toBeEnabled());
  await act(['kyc-next']);
  await waitFor(() => expect(topRoute()).toBe('KYCTermsAndCondtions'));
  await act(['kyc-terms-accept', 'kyc-done']);
  // Shows that the second press lands during the send, while the button is already locked.
  expect(screen.getByTestId('kyc-done')).toBeDisabled();
  await act(['kyc-done']);
  await waitFor(() => expect(topRoute()).toBe('BankAccounts'));
  // Counted only after BankAccounts is on top, when the delayed send has had its answer.
  expect(await sentDocuments()).toHaveLength(1);
});
