/*
 * Spies on React Native's Share rather than on the module the function calls, so the message is
 * followed down to the platform call.
 */
import { Share } from 'react-native';

import { handleShareContent } from './handleShareContent';

afterEach(() => jest.restoreAllMocks());

describe('handleShareContent', () => {
  it('opens the share sheet with the message', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await handleShareContent('Spot price today');
    expect(shareSpy).toHaveBeenCalledWith({ message: 'Spot price today' });
  });

  it('swallows a failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    // A rejection would fail `resolves`, so the error must stop inside the function.
    await expect(handleShareContent('x')).resolves.toBeUndefined();
  });
});
