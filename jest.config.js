const common = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@sentry/react-native|native-base|react-native-svg)',
  ],
};

module.exports = {
  // Whole-app renders take seconds on a busy machine; a hang still fails. (A global option: projects ignore it.)
  testTimeout: 30_000,
  // Nothing is left open when a worker ends (only its pipes); what Jest's half second to exit
  // ran out on ("failed to exit gracefully") was tearing down a big heap on a busy machine. So half
  // as many workers (as fast: the whole-app renders starved one per core), each renewed past 512 MB.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...common.setupFiles, '<rootDir>/jest.setup.web.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.later.web.js'],
      // The preset maps tsconfig's paths, which point Paper's and React Navigation's modules at their types; the code is beside them.
      moduleNameMapper: {
        '^react-native-paper/lib/module/(.*)$': '<rootDir>/node_modules/react-native-paper/lib/module/$1',
        '^@react-navigation/core/lib/module/(.*)$': '<rootDir>/node_modules/@react-navigation/core/lib/module/$1',
      },
      // The preset's own keys for pictures and other packaged files (the icon fonts among them), so this one takes their place.
      transform: {
        '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': '<rootDir>/jest.assets.web.js',
        '^.+\\.(bmp|gif|jpg|jpeg|png|psd|svg|webp|xml|m4v|mov|mp4|mpeg|mpg|webm|aac|aiff|caf|m4a|mp3|wav|html|pdf|yaml|yml|otf|ttf|zip|heic|avif|db)$': '<rootDir>/jest.assets.web.js',
      },
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: common.testPathIgnorePatterns,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // Expo's preset reads EXPO_PUBLIC_ variables through this ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
