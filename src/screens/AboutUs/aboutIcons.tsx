/*
 * Turns icon-font glyphs into `Drawing` components that need only a size, with the glyph and the
 * white colour fixed when the module loads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { DRAWING_COLORS, type Drawing } from '../../ui';

/**
 * Taken from the icon component's own props, so a glyph name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const whiteIcon = (name: IconName): Drawing =>
  function AboutIcon({ size }) {
    return <MaterialCommunityIcons name={name} size={size} color={DRAWING_COLORS.white} />;
  };

export const ABOUT_ICONS = {
  howToUse: whiteIcon('help-circle-outline'),
  dataPrivacy: whiteIcon('database'),
  shareApp: whiteIcon('share-variant'),
  rate: whiteIcon('star'),
  feedback: whiteIcon('file-document-outline'),
};
