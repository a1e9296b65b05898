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
  'react-native-gesture-handler',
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
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [`node_modules/(?!((${allowed.join('|')})/))`],
  // The list's prebuilt files carry worklets in an older form than the animation library reads,
  // and the swipeable row's prebuilt files reach the gesture builder through a module namespace,
  // where the worklet plugin does not see gesture callbacks. Their sources, as the app bundler
  // takes them, are compiled here like ours.
  moduleNameMapper: {
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  // The web's font files are assets to the app bundler as well (metro.config.js).
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
};
