import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawings/types';
import { DRAWING_COLORS } from '../theme/drawingColors';

// The app's glyphs, white on the coloured grounds of buttons and menus, each on a 24-unit grid
// fitted into a square of `size` points.

const WHITE = DRAWING_COLORS.white;
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];
const stroke = {
  stroke: WHITE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Frame({ size, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export function GearIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M12 4.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z"
      />
      {TEETH.map((angle) => (
        <Rect
          key={angle}
          x={10.4}
          y={1.5}
          width={3.2}
          height={4.5}
          rx={0.8}
          fill={WHITE}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </Frame>
  );
}

export function LockedIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.4} d="M8 10.5V7a4 4 0 0 1 8 0v3.5" />
      <Rect x={4.5} y={10} width={15} height={11.5} rx={2} fill={WHITE} />
    </Frame>
  );
}

export function UnlockedIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.4} d="M12.5 10.5V7a4 4 0 0 1 8 0v1.5" />
      <Rect x={1.5} y={10} width={15} height={11.5} rx={2} fill={WHITE} />
    </Frame>
  );
}

export function ListIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      {[6, 12, 18].map((y) => (
        <G key={y}>
          <Circle cx={4.5} cy={y} r={1.8} fill={WHITE} />
          <Rect x={9} y={y - 1.1} width={12.5} height={2.2} rx={1.1} fill={WHITE} />
        </G>
      ))}
    </Frame>
  );
}

export function BenchIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M3.5 8h16M15.5 4l4 4-4 4" />
      <Path {...stroke} d="M20.5 16h-16M8.5 12l-4 4 4 4" />
    </Frame>
  );
}

/** Three outlined dots joined by two lines, the usual sign for sharing. */
export function ShareIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={1.8} d="M8.6 10.5L15.4 6.5M8.6 13.5l6.8 4" />
      <Circle {...stroke} strokeWidth={1.8} cx={18} cy={5} r={3} />
      <Circle {...stroke} strokeWidth={1.8} cx={6} cy={12} r={3} />
      <Circle {...stroke} strokeWidth={1.8} cx={18} cy={19} r={3} />
    </Frame>
  );
}

export function StarIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path
        fill={WHITE}
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8Z"
      />
    </Frame>
  );
}

export function NewBadgeIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2.5}
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
      />
      <Path {...stroke} strokeWidth={1.6} d="M5.5 15V9l3.5 6V9M13.5 9h-2.5v6h2.5M11 12h2" />
      <Path {...stroke} strokeWidth={1.6} d="M15 9l1 6 1.25-4 1.25 4 1-6" />
    </Frame>
  );
}

export function PlusIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.6} d="M12 4.5v15M4.5 12h15" />
    </Frame>
  );
}

export function CloseIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.6} d="M6 6l12 12M18 6L6 18" />
    </Frame>
  );
}

export function CheckIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.6} d="M4.5 12.5l5 5 10-11" />
    </Frame>
  );
}

export function PencilIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path fill={WHITE} d="M15.6 3.6l4.8 4.8L9 19.8 3 21l1.2-6Z" />
    </Frame>
  );
}

export function TrashIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M3.5 6.5h17M9.5 6.5V4h5v2.5" />
      <Path fill={WHITE} d="M5.5 8.5h13l-1.1 12.5H6.6Z" />
    </Frame>
  );
}

export function LinkIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4L11.6 6" />
      <Path {...stroke} d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.6-1.6" />
    </Frame>
  );
}

export function DownloadIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M12 3.5v11M7 10l5 5 5-5M4 19.5h16" />
    </Frame>
  );
}

export function InfoIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={WHITE} strokeWidth={2} />
      <Circle cx={12} cy={7.8} r={1.4} fill={WHITE} />
      <Path {...stroke} d="M12 11v6" />
    </Frame>
  );
}

/** The application's emblem: a ring around a Z. */
export function EmblemIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path {...stroke} strokeWidth={2.2} d="M8 7.5h8l-8 9h8" />
    </Frame>
  );
}

export function QuestionIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path {...stroke} d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.2-1.5 2.2v.5" />
      <Circle cx={12} cy={17.4} r={1.3} fill={WHITE} />
    </Frame>
  );
}

/** A stack of discs, the usual sign for stored data. */
export function DiscsIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path
        {...stroke}
        d="M4 6c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3ZM4 6v12c0 1.7 3.6 3 8 3s8-1.3 8-3V6M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3"
      />
    </Frame>
  );
}

export function DocumentIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M6 2.5h8l4.5 4.5v14.5H6ZM14 2.5V7h4.5M9 12h6M9 16h6" />
    </Frame>
  );
}

/** Three shirts' places filled in: the lineup filled from the roster. */
export function FillIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Rect {...stroke} x={3} y={3} width={18} height={18} rx={2} />
      <Circle fill={WHITE} cx={12} cy={7.5} r={1.8} />
      <Circle fill={WHITE} cx={7.5} cy={14} r={1.8} />
      <Circle fill={WHITE} cx={16.5} cy={14} r={1.8} />
    </Frame>
  );
}

/** An arrow turning back to the left. */
export function UndoIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M8 5L4 9l4 4" />
      <Path {...stroke} d="M4 9h10a6 6 0 0 1 0 12h-3" />
    </Frame>
  );
}

/** An arrow turning on to the right. */
export function RedoIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M16 5l4 4-4 4" />
      <Path {...stroke} d="M20 9H10a6 6 0 0 0 0 12h3" />
    </Frame>
  );
}

/** Two sheets, one over the other. */
export function CopyIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Rect {...stroke} x={8} y={8} width={12} height={13} rx={2} />
      <Path
        {...stroke}
        d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v10A1.5 1.5 0 0 0 5.5 16H6"
      />
    </Frame>
  );
}

/** A calendar page: the match's date and place. */
export function CalendarIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Rect {...stroke} x={3.5} y={5} width={17} height={15.5} rx={2} />
      <Path {...stroke} d="M3.5 10h17M8 3v4M16 3v4" />
      <Circle fill={WHITE} cx={8.5} cy={14.5} r={1.3} />
      <Circle fill={WHITE} cx={12} cy={14.5} r={1.3} />
    </Frame>
  );
}
