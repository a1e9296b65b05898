import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { makeStyles } from './makeStyles';
import { THEME_DARK, THEME_LIGHT } from './palettes';

const useStyles = makeStyles((theme, { getSpace }, { side }: { side: number }) => ({
  box: { width: side, padding: getSpace('d'), backgroundColor: theme.color.primary },
}));

type Sheet = ReturnType<typeof useStyles>;

function mount(side: number) {
  const sheets: Sheet[] = [];
  function Probe({ side: value }: { side: number }) {
    sheets.push(useStyles({ side: value }));
    return null;
  }
  const view = renderWithProviders(<Probe side={side} />);
  return { ...view, sheets, setSide: (next: number) => view.rerender(<Probe side={next} />) };
}

describe('makeStyles', () => {
  it('builds the sheet from the theme, the utilities and the parameters', () => {
    const { sheets, utils } = mount(40);
    expect(sheets[0].box).toEqual({
      width: 40,
      padding: utils.getSpace('d'),
      backgroundColor: THEME_LIGHT.color.primary,
    });
  });

  it('keeps the sheet while nothing it is made of changes', () => {
    const { sheets, setSide } = mount(40);
    setSide(40);
    expect(sheets).toHaveLength(2);
    expect(sheets[1]).toBe(sheets[0]);
  });

  it.each([
    ['a parameter', ({ setSide }: ReturnType<typeof mount>) => setSide(48), 48, THEME_LIGHT],
    [
      'the theme',
      ({ toggleTheme }: ReturnType<typeof mount>) => act(() => toggleTheme('dark')),
      40,
      THEME_DARK,
    ],
  ])('makes the sheet again when %s changes', (_, change, width, theme) => {
    const view = mount(40);
    change(view);
    const last = view.sheets[view.sheets.length - 1];
    expect(last).not.toBe(view.sheets[0]);
    expect(last.box).toMatchObject({ width, backgroundColor: theme.color.primary });
  });
});
