// Presents an app on its embedded bundle with updates off and none on offer; tests can override
// the mocked async calls.
module.exports = {
  __esModule: true,
  isEnabled: false,
  channel: null,
  updateId: null,
  isEmbeddedLaunch: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  useUpdates: () => ({ isUpdateAvailable: false, isUpdatePending: false, currentlyRunning: {} }),
};
