/*
 * Puts the web page screen on top of another route, so that going back has somewhere to land, and
 * checks what reaches the web view. The load callbacks are called by hand, and the log must then
 * show start, end and stop in that order. Addresses that are not web pages must leave no web view
 * with a source.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderRootStack, stackRoutes } from '../../test/rootStackForTests';
import { startStoreForTests } from '../../test/startStoreForTests';
import { trackReports } from '../../test/reportTrail';
import { WebviewScreen } from './WebviewScreen';

const { logs } = trackReports();

beforeEach(() => {});

afterEach(() => {
  jest.restoreAllMocks();
  // Cleared by hand so that the count of one expected below covers that test alone.
  stopLoading.mockClear();
});

const { stopLoading } = WebView as unknown as { stopLoading: jest.Mock };

// Under test the web view is a plain view; the page is the one handed a source.
const pages = () =>
  screen.UNSAFE_root.findAll((node) => node.type === WebView && node.props.source !== undefined);

const show = async (url: string) => {
  const { store } = await startStoreForTests();
  renderRootStack({
    store,
    screens: { Webview: WebviewScreen },
    initial: [{ name: 'AboutUs' }, { name: 'Webview', params: { url, title: 'Give feedback' } }],
  });
  // Waiting for the title matters most for the refused addresses: an empty list of pages would
  // also be found before the screen had rendered.
  await screen.findByText('Give feedback');
};

describe('WebviewScreen', () => {
  it('loads the page under its title and logs its loading until going back', async () => {
    await show('https://forms.example/feedback');
    const [page] = pages();
    expect(page.props.source).toEqual({ uri: 'https://forms.example/feedback' });
    page.props.onLoadStart();
    page.props.onLoadEnd();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['AboutUs']);
    expect(stopLoading).toHaveBeenCalledTimes(1);
    expect(logs()).toEqual([
      'Webview: page loading started.',
      'Webview: page loaded.',
      'Webview: page loading will be stopped.',
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'about:blank'])(
    'loads nothing for %s',
    async (url) => {
      await show(url);
      expect(pages()).toEqual([]);
    },
  );
});
