const allowed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-svg',
  'react-native-drawer-layout',
  'react-native-reanimated',
  'react-native-worklets',
  'reanimated-color-picker',
  'react-native-draggable-flatlist',
  'react-native-view-shot',
  'html2canvas',
  'redux(-persist|-saga)?',
  'react-redux',
  'reselect',
  'immer',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [`node_modules/(?!((${allowed.join('|')})/))`],
};
