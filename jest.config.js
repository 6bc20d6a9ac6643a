const app = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/src/test/jestEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/scripts/'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|fast-check)',
  ],
};

// The stand-in REST service runs under plain node, beside the app's tests.
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  testMatch: ['**/*.test.ts'],
  // light-my-request (Fastify's inject) needs cookie 2, which ships ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  // The stand-in's tests run the app's own decoders over its replies.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// The build scripts run under plain node too: jest-expo's globals break font parsing.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = { projects: [app, devserver, scripts] };
