import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { createElement, Component } = require('react');
  const { View } = require('react-native');
  // A view that takes the web view's props and answers its stop call.
  class WebView extends Component {
    static stopLoading = jest.fn();
    stopLoading = () => WebView.stopLoading();
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

setUpTests();
// Expo's native crypto module answers nothing under jest; Node's gives real random ids.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
