// Tests pass in any zone the machine has: the workers inherit this one. Calendar-day code is
// also tested in other zones (src/__tests__/calendarDays.*.test.ts).
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble|react-redux|normalizr)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/__tests__/helpers/'],
  testTimeout: 15000,
};
