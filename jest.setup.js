/* global jest */
// Native halves that have no implementation under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);


// The backend client's realtime part needs a WebSocket class at construction; phones and
// browsers have one, Node 20 does not.
if (typeof global.WebSocket === 'undefined') global.WebSocket = require('ws');

// MMKV is a Nitro module with no native half under Jest: a plain in-memory map stands in.
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    const values = new Map();
    return {
      set: (key, value) => values.set(key, value),
      getString: (key) => {
        const value = values.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      remove: (key) => values.delete(key),
      contains: (key) => values.has(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
    };
  },
}));
