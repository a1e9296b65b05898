/*
 * Draws the logo as vector shapes: a ring around a filled sign, then a word in the app's font. The
 * given width and height scale a fixed drawing, so another ratio leaves empty margins rather than
 * stretching it.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { DRAWING_COLORS, getFontFamily } from '../../ui';

type ShareLogoProps = { width: number; height: number };

// The emblem on the left of a 300 × 160 canvas, the word mark beside it.
export function ShareLogo({ width, height }: ShareLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 160" accessibilityElementsHidden>
      <Circle cx={62} cy={80} r={52} stroke={DRAWING_COLORS.accent} strokeWidth={8} fill="none" />
      <Path d="M37 53 H88 V64 L54 98 H88 V108 H36 V97 L70 63 H37 Z" fill={DRAWING_COLORS.accent} />
      <SvgText
        x={128}
        y={95}
        fill={DRAWING_COLORS.white}
        fontSize={42}
        fontFamily={getFontFamily('poppins-semi-bold')}
      >
        zentola
      </SvgText>
    </Svg>
  );
}
