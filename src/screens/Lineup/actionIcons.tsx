import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { DRAWING_COLORS, type Drawing, type DrawingProps } from '../../ui';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const glyph = (name: GlyphName): Drawing => {
  function Glyph({ size }: DrawingProps) {
    return <MaterialCommunityIcons name={name} size={size} color={DRAWING_COLORS.white} />;
  }
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
};

export const GearIcon = glyph('cog');
export const LockedIcon = glyph('lock');
export const UnlockedIcon = glyph('lock-open-variant');
export const ListIcon = glyph('format-list-bulleted');
export const BenchIcon = glyph('swap-horizontal');
export const ShareIcon = glyph('share-variant');
