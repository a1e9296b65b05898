import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { LogoIllustration, makeStyles, Pagination, Text, useTranslation, useUtils } from '../../ui';
import { device } from '../../platform/device';
import { FootballersDrawing } from './FootballersDrawing';
import { LAST_PAGE, type Slide } from './slides';
import { useDotFocus } from './useDotFocus';
import { usePictureDrawn } from './usePictureDrawn';

// Phones tell where a press landed in the pressed view; the web's press is a mouse click.
const tapX = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.locationX ?? (nativeEvent as unknown as MouseEvent).offsetX;

export type IntroSlideProps = {
  slide: Slide;
  position: number;
  /** The slide in view; the others are out of reach of the keyboard and screen readers. */
  current: boolean;
  width: number;
  /** False keeps the picture's place empty, its file not yet asked for. */
  pictureShown: boolean;
  onPictureLoaded?: () => void;
  /** A tap on the slide, `x` points from the slide's left edge. */
  onTap: (position: number, x: number) => void;
  onPagination: (position: number) => void;
};

const useStyles = makeStyles(
  (_theme, { height, insets, space, getSpace }, { width }: { width: number }) => ({
    slide: {
      width,
      height: height - insets.top - insets.bottom,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: getSpace(12),
      paddingBottom: getSpace('m'),
    },
    texts: { alignItems: 'center', paddingHorizontal: getSpace('d') },
    title: { textAlign: 'center' },
    description: { textAlign: 'center', marginTop: getSpace('s') },
    pagination: { marginTop: getSpace('d') },
    animation: { width: width - 2 * getSpace('l'), height: 0.3 * height },
    picture: StyleSheet.absoluteFill,
    taps: { ...StyleSheet.absoluteFill, top: 4 * space },
  }),
);

/** One slide: logo, title, description, its dot among the others, and its picture. */
export const IntroSlide = memo(function IntroSlide({
  slide,
  position,
  current,
  width,
  pictureShown,
  onPictureLoaded,
  onTap,
  onPagination,
}: IntroSlideProps) {
  const { height, getSpace } = useUtils();
  const t = useTranslation();
  const language = device.getLanguage();
  const styles = useStyles({ width });
  const dots = useRef<View>(null);
  useDotFocus(dots, current);
  const pictureWidth = width - 2 * getSpace('l');
  // The first slide's picture is what a new visitor waits for, so it loads at once; where the
  // slide has a still, the animation, drawn over it, is asked for once the still is drawn, so
  // the still has the bandwidth to itself. The other slides' pictures load as they near.
  const first = position === 0;
  const animationPriority = slide.still ? 'low' : first ? 'high' : 'normal';
  const [stillDrawn, onStillLoaded] = usePictureDrawn(!slide.still);

  // The tap layer lies beneath the slide's drawings, which let touches through to it; only the
  // dots stay pressable on top. The screen tells previous from next by where the tap lands.
  return (
    <View style={styles.slide} aria-hidden={!current}>
      <Pressable
        style={styles.taps}
        aria-hidden
        tabIndex={-1}
        accessible={false}
        onPress={(event) => onTap(position, tapX(event))}
        testID="intro-taps"
      />
      <View pointerEvents="none">
        <LogoIllustration width={getSpace(50)} height={getSpace(30)} />
      </View>
      <View style={styles.texts} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text font="poppins-semi-bold" size="xxl" style={styles.title}>
            {t(slide.title)}
          </Text>
          <Text size="l" color="semi" style={styles.description}>
            {t(slide.description)}
          </Text>
        </View>
        <Pagination
          ref={dots}
          length={LAST_PAGE}
          index={position}
          focusable={current}
          onPress={onPagination}
          style={styles.pagination}
        />
      </View>
      <View pointerEvents="none">
        {slide.animation ? (
          <View style={styles.animation}>
            {pictureShown && (
              <>
                {slide.still && (
                  <Image
                    source={slide.still}
                    contentFit="contain"
                    loading="eager"
                    priority="high"
                    style={styles.picture}
                    aria-hidden
                    onLoadEnd={onStillLoaded}
                    testID="intro-still"
                  />
                )}
                {stillDrawn && (
                  <Image
                    source={slide.animation[language]}
                    contentFit="contain"
                    autoplay
                    loading={first ? 'eager' : 'lazy'}
                    priority={animationPriority}
                    accessibilityLabel={t(slide.title)}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                    onLoadEnd={onPictureLoaded}
                  />
                )}
              </>
            )}
          </View>
        ) : (
          <FootballersDrawing width={pictureWidth} height={0.25 * height} />
        )}
      </View>
    </View>
  );
});
