/* global jest */
// Native halves that have no implementation under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// MMKV is a Nitro module; under Jest it is a plain in-memory map.
jest.mock('react-native-mmkv', () => {
  const createMMKV = () => {
    const values = new Map();
    return {
      set: (key, value) => values.set(key, value),
      getString: (key) => {
        const value = values.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      remove: (key) => values.delete(key),
      delete: (key) => values.delete(key),
      contains: (key) => values.has(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
    };
  };
  return { createMMKV, MMKV: function MMKV() { return createMMKV(); } };
});
