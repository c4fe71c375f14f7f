// An in-memory keychain, shared by the module for one test file.
const items = new Map();
module.exports = {
  __esModule: true,
  getItem: (key) => (items.has(key) ? items.get(key) : null),
  setItem: (key, value) => void items.set(key, value),
  getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
  setItemAsync: async (key, value) => void items.set(key, value),
  deleteItemAsync: async (key) => void items.delete(key),
  __reset: () => items.clear(),
};
