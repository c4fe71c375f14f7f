/*
 * Checks what the screen does when the English fallback arrives after the first render. A
 * hand-held promise stands in for the fetch, so each test decides when English lands, and a render
 * counter shows whether the arrival drew anything again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { createTranslationInstance } from './createTranslationInstance';
import type { TranslationTable } from './types';

const en: TranslationTable = { greeting: 'Hello', only_english: 'English only' };
/**
 * The empty text counts as missing, so this key falls through to English, and to its key path
 * while English is not held.
 */
const nb: TranslationTable = { greeting: 'Hei', only_english: '' };

/** A start in "nb" whose English table arrives when the test says so, as the web fetches it after the first screen. */
const startWithoutEnglish = () => {
  // Replaced at once by the promise's resolve, as a promise runs its executor synchronously.
  let deliver = (_table: TranslationTable) => undefined as void;
  const english = new Promise<TranslationTable>((resolve) => (deliver = resolve));
  const { instance, holdTable } = createTranslationInstance({
    language: 'nb',
    exportOptions: { baseUrl: 'http://export.test', apiKey: 'abc123', format: 'nested' },
    resources: { nb: { translations: nb } },
    loadTable: (language) => (language === 'en' ? english : undefined),
  });
  const arrival = holdTable('en');
  // Resolves the fetch, then hands act the arrival promise, so the table is held and the redraw
  // done before the test goes on.
  return { instance, deliverEnglish: (table: TranslationTable) => act(() => (deliver(table), arrival)) };
};

let renders = 0;
const Texts = ({ keys }: { keys: string[] }) => {
  const { t } = useTranslation();
  renders += 1;
  return <Text testID="texts">{keys.map((key) => t(key)).join(' | ')}</Text>;
};

beforeEach(() => {
  renders = 0;
});

it('texts drawn as their key path before English arrived are drawn again in English', async () => {
  const { instance, deliverEnglish } = startWithoutEnglish();
  await render(
    <I18nextProvider i18n={instance}>
      <Texts keys={['greeting', 'only_english']} />
    </I18nextProvider>,
  );
  expect(screen.getByTestId('texts')).toHaveTextContent('Hei | only_english');

  await deliverEnglish(en);
  expect(screen.getByTestId('texts')).toHaveTextContent('Hei | English only');
});

it('when nothing on screen needed English, its arrival draws nothing again', async () => {
  const { instance, deliverEnglish } = startWithoutEnglish();
  await render(
    <I18nextProvider i18n={instance}>
      <Texts keys={['greeting']} />
    </I18nextProvider>,
  );
  const before = renders;
  await deliverEnglish(en);
  expect(renders).toBe(before);
  // Shows that English did arrive, so the unchanged count is not due to a failed delivery.
  expect(instance.hasResourceBundle('en', 'translations')).toBe(true);
});
