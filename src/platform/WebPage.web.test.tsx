/*
 * Checks that the web frame gets a white ground and the given address unchanged.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

describe('WebPage on the web', () => {
  it('gives a page without a ground of its own a white one, as a browser tab would', () => {
    const view = render(<WebPage url="https://forms.example.com/feedback" title="Feedback" />);
    // The frame is a plain DOM tag, which the query's component type doesn't admit, hence the
    // cast.
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props.style).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(frame.props.src).toBe('https://forms.example.com/feedback');
  });
});
