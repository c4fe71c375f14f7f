import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

afterEach(() => jest.restoreAllMocks());

describe('connectivity', () => {
  it.each([
    [
      { isConnected: false, isInternetReachable: false },
      { isConnected: false, isInternetReachable: false },
    ],
    [
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
    ],
    [
      { isConnected: null, isInternetReachable: null },
      { isConnected: null, isInternetReachable: null },
    ],
  ])('reads %p as %p', async (reported, expected) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(reported as unknown as NetInfoState);
    await expect(connectivity.fetch()).resolves.toEqual(expected);
  });

  it('hands each change to the listener and detaches', () => {
    let emit: ((state: NetInfoState) => void) | undefined;
    const detach = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      emit = listener as (state: NetInfoState) => void;
      return detach;
    });
    const listener = jest.fn();
    const stop = connectivity.addListener(listener);
    emit?.({ isConnected: false, isInternetReachable: false } as NetInfoState);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: false });
    stop();
    expect(detach).toHaveBeenCalled();
  });
});
