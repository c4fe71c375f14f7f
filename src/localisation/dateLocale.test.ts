import { dayjs } from '@/core/utils';

import { i18n } from './index';

const DECEMBER = new Date(2026, 11, 5, 12);

afterAll(() => i18n.changeLanguage('en'));

describe('dates speak the app language, whatever the device speaks', () => {
  it.each([
    ['sv', 'dec', 'december'],
    ['nb', 'des.', 'desember'],
    ['da', 'dec.', 'december'],
    ['en', 'Dec', 'December'],
    // The key-path language of developer mode has no month names of its own.
    ['cimode', 'Dec', 'December'],
  ])('%s: %s, %s', async (language, short, full) => {
    await i18n.changeLanguage(language);
    expect([dayjs(DECEMBER).format('MMM'), dayjs(DECEMBER).format('MMMM')]).toEqual([short, full]);
  });
});
