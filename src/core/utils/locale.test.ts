import * as Localization from 'expo-localization';
import { Share } from 'react-native';

import { addOpacityToHex, getDeviceLocale, handleShareContent } from './locale';

afterEach(() => jest.restoreAllMocks());

describe('getDeviceLocale', () => {
  it.each([
    ['nb-NO', 'nb'],
    ['nb_NO', 'nb'],
    ['da-DK', 'da'],
    ['sv-SE', 'sv'],
    ['en-US', 'en'],
    ['fi-FI', 'en'],
    ['nn-NO', 'en'],
    ['no-NO', 'en'],
    ['', 'en'],
  ])('%p gives %p', (languageTag, expected) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag } as Localization.Locale]);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('gives English when the platform reports no locale', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceLocale()).toBe('en');
  });
});

describe('addOpacityToHex', () => {
  it.each([
    [0.5, '80'],
    [0.3, '4D'],
    [0.7, 'B3'],
    [1, 'FF'],
    [0, '00'],
    [0.05, '0D'],
    [0.02, '05'],
    [1.5, 'FF'],
    [-1, '00'],
    [Number.NaN, 'FF'],
    [undefined, 'FF'],
  ])('opacity %p appends %p', (opacity, alpha) => {
    expect(addOpacityToHex('#000A61', opacity)).toBe(`#000A61${alpha}`);
  });

  it.each([
    ['80', '#000A6180'],
    ['x4d', '#000A61x4d'],
    ['g', '#000A61'],
    ['', '#000A61'],
  ])('a text alpha %p gives %p', (alpha, expected) => {
    expect(addOpacityToHex('#000A61', alpha)).toBe(expected);
  });
});

describe('handleShareContent', () => {
  it('opens the share sheet with the message', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await handleShareContent('Spot price today');
    expect(shareSpy).toHaveBeenCalledWith({ message: 'Spot price today' });
  });

  it('swallows a failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(handleShareContent('x')).resolves.toBeUndefined();
  });
});
