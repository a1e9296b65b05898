import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { getFontFamily } from '../theme/fonts';
import { DRAWING_COLORS } from '../theme/drawingColors';

export type LogoIllustrationProps = { width: number; height: number };

// The emblem (a ball marked with a Z) above the word mark, on a 200 × 120 canvas.
export function LogoIllustration({ width, height }: LogoIllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120">
      <G transform="translate(68 2) scale(0.64)">
        <Circle cx={50} cy={50} r={48} fill={DRAWING_COLORS.accent} />
        <G fill="none" stroke={DRAWING_COLORS.white} strokeWidth={2.5}>
          <Path d="M12 50 H88" />
          <Circle cx={50} cy={50} r={38} />
        </G>
        <Path
          fill={DRAWING_COLORS.white}
          stroke={DRAWING_COLORS.accent}
          strokeWidth={3}
          strokeLinejoin="round"
          d="M29 27 H71 V36 L44 64 H71 V73 H29 V64 L56 36 H29 Z"
        />
      </G>
      <SvgText
        x={100}
        y={110}
        fill={DRAWING_COLORS.white}
        fontFamily={getFontFamily('poppins-semi-bold')}
        fontSize={34}
        textAnchor="middle"
        letterSpacing={1}
      >
        zentola
      </SvgText>
    </Svg>
  );
}
