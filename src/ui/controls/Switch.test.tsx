/*
 * Checks the switch as drawn and as pressed. The drawing is inspected through the props of its SVG
 * shapes, and behaviour through presses on the element with the switch role. The component holds
 * no state of its own, so each case simply renders the value it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DRAWING_COLORS } from '../theme/drawingColors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { svgColor, svgShapes } from '../../test/svgColor';
import { Switch } from './Switch';

const { accent, switchOffTrack, idle, white, disabledThumb } = DRAWING_COLORS;

describe('Switch', () => {
  // When disabled, both values share the same track and thumb colours, so only the thumb's place
  // tells them apart: x 28 when on, x 12 when off.
  it.each([
    [true, false, accent, white, 28],
    [false, false, switchOffTrack, white, 12],
    [true, true, idle, disabledThumb, 28],
    [false, true, idle, disabledThumb, 12],
  ])('value %p, disabled %p: track %s, thumb %s at x %p', (value, disabled, track, thumb, cx) => {
    renderWithProviders(<Switch value={value} disabled={disabled} />);
    const root = screen.getByRole('switch');
    expect(svgShapes(root, 'Rect')[0].props.fill).toEqual(svgColor(track));
    const [circle] = svgShapes(root, 'Circle');
    expect(circle.props.fill).toEqual(svgColor(thumb));
    expect(circle.props.cx).toBe(cx);
    expect(root.props.accessibilityState).toEqual({ checked: value, disabled });
  });

  it('is drawn getSpace(10) wide and getSpace(6) high', () => {
    const { utils } = renderWithProviders(<Switch />);
    // The cast is for the typings alone, which do not know this native view's name as an element
    // type.
    const svg = screen.getByRole('switch').findByType('RNSVGSvgView' as never);
    expect(svg.props).toMatchObject({ width: utils.getSpace(10), height: utils.getSpace(6) });
  });

  // The callback gets the wanted value, not the current one: pressing a switch that is on reports
  // false.
  it.each([true, false])('value %p reports the negation when pressed', (value) => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  // `value` is set here so that a press getting through would report false and be caught.
  it('takes no press when disabled', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch value onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
