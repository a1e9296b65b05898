/*
 * Checks when `makeStyles` builds a new sheet and when it hands back an earlier one, mostly by
 * object identity. Small probe components call the hook while rendering and store what they
 * receive, and the tests read those stored sheets. `mount` serves the cases with one probe, whose
 * side or theme is then changed; the sharing cases render several probes in one tree.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { makeStyles } from './makeStyles';
import { THEME_DARK, THEME_LIGHT } from './palettes';

/**
 * Made once for the file, so its sheet cache outlives a single test; the identity checks compare
 * sheets gathered within one mount.
 */
const useStyles = makeStyles((theme, { getSpace }, { side }: { side: number }) => ({
  box: { width: side, padding: getSpace('d'), backgroundColor: theme.color.primary },
}));

type Sheet = ReturnType<typeof useStyles>;

function mount(side: number) {
  const sheets: Sheet[] = [];
  function Probe({ side: value }: { side: number }) {
    // Pushed during render, so index 0 is the first render's sheet and each later render adds one
    // more.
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
    // The rerender passes a new parameters object holding the same 40; only its values are
    // compared, so the sheet stays.
    setSide(40);
    expect(sheets).toHaveLength(2);
    expect(sheets[1]).toBe(sheets[0]);
  });

  it('shares one sheet among components showing the same values, and only those', () => {
    const sheets: Record<string, Sheet> = {};
    function Probe({ name, side }: { name: string; side: number }) {
      sheets[name] = useStyles({ side });
      return null;
    }
    renderWithProviders(
      <>
        <Probe name="first" side={40} />
        <Probe name="second" side={40} />
        <Probe name="wider" side={48} />
      </>,
    );
    // Each probe has a `useMemo` of its own, so the same object can reach both only through the
    // cache they share.
    expect(sheets.second).toBe(sheets.first);
    expect(sheets.wider).not.toBe(sheets.first);
    expect(sheets.wider.box).toMatchObject({ width: 48 });
  });

  it('tells apart parameters that only read alike', () => {
    // The text `null` and the value null both become "null" through `String`; the cache key also
    // holds `typeof`, "string" against "object", which keeps them apart.
    const useLabel = makeStyles(
      (_theme, _utils, { label }: { label: string | null | undefined }) => ({
        text: { fontFamily: String(label) },
      }),
    );
    const sheets: ReturnType<typeof useLabel>[] = [];
    function Probe({ label }: { label: string | null | undefined }) {
      sheets.push(useLabel({ label }));
      return null;
    }
    renderWithProviders(
      <>
        <Probe label="null" />
        <Probe label={null} />
        <Probe label={undefined} />
      </>,
    );
    // A set counts objects by identity, which matters because the first two sheets have equal
    // contents.
    expect(new Set(sheets).size).toBe(3);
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
