import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import { useFontFamily } from '../theme/useFontFamily';

export type LogoIllustrationProps = { width: number; height: number };

// The emblem (a ball marked with a Z) above the word mark, on a 200 × 120 canvas.
export function LogoIllustration({ width, height }: LogoIllustrationProps) {
  // Asked for by name, so the face loads for the word mark as it does for text.
  const fontFamily = useFontFamily('poppins-semi-bold');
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
        fontFamily={fontFamily}
        fontSize={34}
        textAnchor="middle"
        letterSpacing={1}
      >
        zentola
      </SvgText>
    </Svg>
  );
}
