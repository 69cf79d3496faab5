// MMKV 4 keeps an in-memory store under Jest, but importing it still reaches Nitro's native registry.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// The ad library ships no mock and reaches native modules as soon as it is imported.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./src/ads/testing/googleMobileAdsMock'));
