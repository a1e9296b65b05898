import { NAME_TAG_FIRST_CODE, NAME_TAG_WIDTHS } from './nameTagWidths';

// How a name tag under a shirt is set, all in shares of the shirt's size (renderSize).

/** The widest a tag is drawn, box included. */
export const TAG_MAX_WIDTH = 2.5;
/** The font size of a name that fits. */
export const TAG_FONT = 0.3;
/** The smallest a name shrinks to before it takes a second line. */
export const TAG_MIN_FONT = 0.22;
export const TAG_PADDING_X = 0.1;
export const TAG_PADDING_Y = 0.03;
/** Poppins sets its lines at one and a half times the font size. */
export const TAG_LINE_HEIGHT = 1.5;
const MAX_LINES = 2;
const ELLIPSIS = '…';
const AVERAGE_WIDTH = NAME_TAG_WIDTHS['n'.charCodeAt(0) - NAME_TAG_FIRST_CODE];

/** A tag as drawn: its lines joined by line breaks, its font size and its box. */
export type NameTagLayout = { text: string; fontSize: number; width: number; height: number };

/** The width of `text` set at a font size of 1. */
export const textWidth = (text: string) => {
  let width = 0;
  for (const char of text) {
    const advance = NAME_TAG_WIDTHS[char.charCodeAt(0) - NAME_TAG_FIRST_CODE];
    width += advance ?? AVERAGE_WIDTH;
  }
  return width / 1000;
};

/** `text` cut to fit `room` at font size 1, ending in an ellipsis where it was cut. */
const ellipsize = (text: string, room: number) => {
  if (textWidth(text) <= room) return text;
  const chars = [...text];
  while (chars.length > 0 && textWidth(chars.join('').trimEnd() + ELLIPSIS) > room) chars.pop();
  return chars.join('').trimEnd() + ELLIPSIS;
};

/** The words of `text` on at most two lines of `room`, the second ellipsized if need be. */
const wrap = (text: string, room: number) => {
  const words = text.split(/\s+/).filter(Boolean);
  let first = '';
  let rest = 0;
  while (rest < words.length) {
    const next = first ? `${first} ${words[rest]}` : words[rest];
    if (textWidth(next) > room) break;
    first = next;
    rest += 1;
  }
  // A first word wider than the line is cut across two lines by its letters.
  if (first === '') {
    const chars = [...text];
    let cut = chars.length;
    while (cut > 1 && textWidth(chars.slice(0, cut).join('')) > room) cut -= 1;
    const lines = [chars.slice(0, cut).join(''), chars.slice(cut).join('').trim()];
    return lines.filter(Boolean).map((line, i) => (i === 0 ? line : ellipsize(line, room)));
  }
  const second = words.slice(rest).join(' ');
  return second ? [first, ellipsize(second, room)].slice(0, MAX_LINES) : [first];
};

/**
 * How `name` is set under a shirt of `renderSize`, in a tag at most `maxWidth` wide: at the tag's
 * font size when it fits, else shrunk as far as the smallest size, else on two lines at that
 * size, the second ending in an ellipsis when even two do not hold it. `lines` 1 keeps it on one
 * line, ellipsized.
 */
export function layoutNameTag(
  name: string,
  renderSize: number,
  maxWidth = renderSize * TAG_MAX_WIDTH,
  lines = MAX_LINES,
): NameTagLayout {
  const padX = renderSize * TAG_PADDING_X;
  const padY = renderSize * TAG_PADDING_Y;
  const room = Math.max(maxWidth - 2 * padX, renderSize * TAG_MIN_FONT);
  const full = textWidth(name);
  const largest = renderSize * TAG_FONT;
  const smallest = renderSize * TAG_MIN_FONT;
  let fontSize = largest;
  let set = [name];
  if (full * largest > room) {
    fontSize = Math.max(smallest, Math.floor((room / full) * 10) / 10);
    if (full * fontSize > room) {
      fontSize = smallest;
      set = lines > 1 ? wrap(name, room / smallest) : [ellipsize(name, room / smallest)];
    }
  }
  const widest = Math.max(...set.map(textWidth)) * fontSize;
  return {
    text: set.join('\n'),
    fontSize,
    width: Math.ceil(widest + 2 * padX),
    height: set.length * fontSize * TAG_LINE_HEIGHT + 2 * padY,
  };
}

/** The first name's initial and the surname: "Aisha Khan" becomes "A. Khan". */
export const shortName = (name: string) => {
  const words = name.trim().split(/\s+/);
  if (words.length < 2) return name;
  return `${[...words[0]][0]}. ${words[words.length - 1]}`;
};
