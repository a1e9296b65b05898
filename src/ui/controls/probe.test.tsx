/*
 * Renders a Button with testOnly_pressed set and logs its style as JSON, without any expectation
 * on the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { renderWithProviders } from '../test/renderWithProviders';

it('probe', async () => {
  renderWithProviders(<Button title="Hi" testOnly_pressed />);
  const b = screen.getByRole('button', { name: 'Hi' });
  console.log(JSON.stringify(b.props.style));
  await act(async () => {});
});
