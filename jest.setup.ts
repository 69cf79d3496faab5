// MMKV 4 keeps an in-memory store under Jest, but importing it still reaches Nitro's native registry.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));
