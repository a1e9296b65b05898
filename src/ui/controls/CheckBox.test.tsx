/*
 * Checks the checkbox's drawing for each state, its colours, its change reports and its label or
 * children. The component is controlled: the tests fix the checked prop and look at the value
 * handed to the change handler, with no state kept between presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { CheckedBox, DisabledBox, UncheckedBox } from '../drawings/CheckBoxDrawings';
import { DRAWING_COLORS } from '../theme/drawingColors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { svgColor, svgShapes } from '../../test/svgColor';
import { CheckBox } from './CheckBox';

const box = () => screen.getByRole('checkbox');

describe('CheckBox', () => {
  // Disabled decides the drawing ahead of checked, so both disabled rows expect the same box.
  it.each([
    [{ checked: false }, UncheckedBox],
    [{ checked: true }, CheckedBox],
    [{ checked: false, disabled: true }, DisabledBox],
    [{ checked: true, disabled: true }, DisabledBox],
  ])('%p shows the matching drawing', (props, Drawing) => {
    const { utils } = renderWithProviders(<CheckBox {...props} />);
    expect(screen.UNSAFE_getByType(Drawing).props.size).toBe(utils.getSpace(6));
    // The row's props are spread over a default of not disabled, so a row with just checked set to
    // true expects disabled false and checked true.
    expect(box().props.accessibilityState).toEqual({ disabled: false, ...props });
  });

  it('fills the checked box with the accent green under a white mark', () => {
    renderWithProviders(<CheckBox checked />);
    expect(svgShapes(box(), 'Rect')[0].props.fill).toEqual(svgColor(DRAWING_COLORS.accent));
    expect(svgShapes(box(), 'Path')[0].props.stroke).toEqual(svgColor(DRAWING_COLORS.white));
  });

  // Both starting values are tried, since a handler that reported a constant would pass with one
  // of them.
  it.each([true, false])('checked %p reports the negation when pressed', (checked) => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox checked={checked} onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it('takes no press when disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox checked onChange={onChange} disabled />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a label small and semi, getSpace("m") right of the box, as one press area', () => {
    const onChange = jest.fn();
    // No checked prop is given, which counts as unchecked, so the press below reports true.
    const { utils, theme } = renderWithProviders(
      <CheckBox label="Keep adding players" onChange={onChange} />,
    );
    expect(screen.getByText('Keep adding players')).toHaveStyle({
      fontSize: 14,
      color: theme.color.textSemi,
      marginLeft: utils.getSpace('m'),
    });
    // Pressing the text itself, not the box, shows that the label lies within the pressable; the
    // event climbs from the text to the nearest press handler.
    fireEvent.press(screen.getByText('Keep adding players'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The label doubles as the accessible name.
    expect(screen.getByRole('checkbox', { name: 'Keep adding players' })).toBeTruthy();
  });

  it('shows its children when there is no label', () => {
    renderWithProviders(
      <CheckBox label="">
        <RNText>Goalkeeper</RNText>
      </CheckBox>,
    );
    expect(screen.getByText('Goalkeeper')).toBeTruthy();
  });
});
