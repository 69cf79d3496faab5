/** Unit and component tests. End-to-end journeys live in e2e/ and run in Chromium. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};
