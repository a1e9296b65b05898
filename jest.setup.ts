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

jest.mock('react-native-google-mobile-ads', () => require('./src/test/adNetworkFake'));

setUpTests();
// Expo's native crypto answers nothing under jest: the random-id seam answers with Node's ids.
jest.mock('./src/platform/randomId', () => ({
  randomId: { newId: () => require('node:crypto').randomUUID() },
}));
// Text asks for its face as it draws. Under jest every face counts as loaded, so no test meets a
// redraw it did not cause; the tests of font loading replace these answers with spies.
jest.mock('./src/platform/fonts', () => ({
  fonts: { load: () => Promise.resolve(), isReady: () => true },
}));
