/**
 * Unit and component tests (end-to-end flows live in e2e/ and run in Playwright).
 *
 * Three projects: every test under the default jest-expo preset, and the
 * adapters', services' and payment rules' tests once more under the Android
 * and iOS presets, so the phone variants (upload form, secure store, web view
 * rules) are exercised on both platforms.
 */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // lucide-react-native's "react-native" entry is .mjs, which Jest does not transform: use its CommonJS build.
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|lucide-react-native|react-native-svg)',
  ],
};

/** Tests of code that has a phone variant of its own. */
const NATIVE_VARIANTS = [
  '<rootDir>/src/app/adapters/**/*.test.ts?(x)',
  '<rootDir>/src/app/services/**/*.test.ts?(x)',
  '<rootDir>/src/app/modules/*/services/**/*.test.ts?(x)',
  '<rootDir>/src/app/modules/midtrans_payment/**/*.test.ts?(x)',
];

const platform = (name, preset) => {
  // The platform presets carry their own module maps; ours come on top.
  const base = require(`jest-expo/${name}/jest-preset`);
  return {
    ...shared,
    displayName: name,
    preset,
    moduleNameMapper: { ...base.moduleNameMapper, ...shared.moduleNameMapper },
    testMatch: NATIVE_VARIANTS,
  };
};

module.exports = {
  // Half the cores: with a worker per core the component suites starve each other (and the fake
  // back ends they talk to) and time out; half runs the whole set about twice as fast.
  maxWorkers: '50%',
  projects: [
    { ...shared, displayName: 'app', preset: 'jest-expo', testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/fake-backend/**/*.test.ts'] },
    platform('android', 'jest-expo/android'),
    platform('ios', 'jest-expo/ios'),
  ],
};
