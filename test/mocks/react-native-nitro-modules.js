// Nitro needs a native runtime; the libraries built on it use their own JS mocks under Jest.
const NitroModules = {
  createHybridObject: () => {
    throw new Error('Nitro modules are not available under Jest');
  },
  hasHybridObject: () => false,
  box: (value) => ({ unbox: () => value }),
};
module.exports = { __esModule: true, NitroModules };
