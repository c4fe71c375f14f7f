// The store's review sheet does not exist under Jest; tests choose whether the device offers it.
module.exports = {
  __esModule: true,
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
};
