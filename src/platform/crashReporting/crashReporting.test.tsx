import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { getCrashReportingOptions, wrapRoot } from './crashReporting';

it('traces the start, presses, stalls, request timings and frames at half the sessions', () => {
  const options = getCrashReportingOptions();
  expect(options).toEqual(
    expect.objectContaining({
      enabled: true,
      tracesSampleRate: 0.5,
      enableAppStartTracking: true,
      enableUserInteractionTracing: true,
      enableStallTracking: true,
      enableNativeFramesTracking: true,
    }),
  );
  expect(options.integrations).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ name: 'ReactNativeTracing' }),
      expect.objectContaining({ name: 'ReactNavigation' }),
    ]),
  );
});

it("wraps the root in the reporter's own root component, which still draws the app", async () => {
  // The app starts the reporter when its module loads; this test does not, and the wrapper says so.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const Root = () => <Text>the app</Text>;
  const Wrapped = wrapRoot(Root);
  expect(Wrapped).not.toBe(Root);
  await render(<Wrapped />);
  expect(screen.getByText('the app')).toBeTruthy();
  warn.mockRestore();
});
