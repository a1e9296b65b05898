/*
 * Pages through a horizontal list of slides by tap, dot or swipe, and hands leaving to the exit
 * handlers. Taps and dots scroll the list and set the page at once, while a swipe sets it when the
 * list comes to rest. Pages count from 1 but list positions from 0, so page 3 sits at position 2.
 * Whether the start button shows is kept apart from the page, because a dot can make the last page
 * current without showing it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { initAds, isGdprConsentRequiredSelector, sendCrashlyticsLog } from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state';
import { Button, CONTROL_FADE_MS, FadeLayer, makeStyles, useTranslation, useUtils } from '../../ui';
import { IntroSlide } from './IntroSlide';
import { LAST_PAGE, SLIDES, type Slide } from './slides';
import { useIntroExits } from './useIntroExits';
import { useListRest } from './useListRest';
import { usePictureOrder } from './usePictureOrder';

const useStyles = makeStyles((theme, { height, insets, space, getSpace }) => ({
  screen: { flex: 1, backgroundColor: theme.color.primary },
  list: { height },
  content: {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  },
  // Drawn before the slides, so it is the first stop of the Tab key, and laid over them.
  skip: {
    position: 'absolute',
    top: insets.top + space,
    right: insets.right + space,
    zIndex: 1,
  },
  skipTitle: { color: theme.color.textSemi },
  start: {
    position: 'absolute',
    left: getSpace('l'),
    right: getSpace('l'),
    bottom: 0.35 * height,
  },
}));

/** Eight slides on the application; the first run leaves them for the lineup. */
export function IntroScreen({ navigation, route }: RootStackScreenProps<'Intro'>) {
  // Missing params count as a first run.
  const userOpened = route.params?.user_opened === true;
  const dispatch = useAppDispatch();
  const consentRequired = useAppSelector(isGdprConsentRequiredSelector);
  const { width, insets } = useUtils();
  const t = useTranslation();
  const styles = useStyles();
  const list = useRef<FlatList<Slide>>(null);
  const [page, setPage] = useState(1);
  // Handlers read the page from here: taps that come before the next drawing each count.
  const current = useRef(1);
  // Ref and state must change together. Two quick next taps on page 1 read 1, then 2 from the ref;
  // the state would still give both of them 1.
  const changePage = useCallback((next: number) => {
    current.current = next;
    setPage(next);
  }, []);
  const [startShown, setStartShown] = useState(false);
  const slideWidth = width - insets.left - insets.right;
  const { onSkip, onStart } = useIntroExits({ navigation, userOpened, consentRequired });
  const pictures = usePictureOrder();
  const { onVisitorActs } = pictures;

  // Runs again whenever the button returns after being hidden, so a first run that swipes off the
  // last slide and back dispatches twice.
  useEffect(() => {
    if (startShown && !userOpened) dispatch(initAds());
  }, [startShown, userOpened, dispatch]);

  const scrollTo = useCallback(
    (position: number) =>
      list.current?.scrollToOffset({ offset: position * slideWidth, animated: true }),
    [slideWidth],
  );

  const listProps = useListRest(list, {
    onRest: (offset) => {
      onVisitorActs();
      // Takes the nearest slide: at width 400, offset 2700 gives floor(6.75 + 0.5) + 1 = 8. The
      // upper bound keeps an overscroll on the last page.
      changePage(Math.min(Math.max(Math.floor(offset / slideWidth + 0.5) + 1, 0), LAST_PAGE));
      // Stricter than the page: offset 2700 is already page 8, but the button waits for 2800.
      // Rounding both sides absorbs fractions of a pixel.
      if (Math.round(offset) === Math.round(slideWidth * (LAST_PAGE - 1))) setStartShown(true);
    },
    onDragStart: () => {
      onVisitorActs();
      setStartShown(false);
    },
  });

  const onPrevious = useCallback(() => {
    sendCrashlyticsLog('INTRO_PREV_PRESS');
    onVisitorActs();
    setStartShown(false);
    const page = current.current;
    if (page > 1) {
      // Positions start at 0, so going back from page 3 scrolls to position 1, which is page 2.
      scrollTo(page - 2);
      changePage(page - 1);
    }
  }, [scrollTo, changePage, onVisitorActs]);

  const onNext = useCallback(() => {
    sendCrashlyticsLog('INTRO_NEXT_PRESS');
    onVisitorActs();
    const page = current.current;
    if (page < LAST_PAGE) {
      // The current page number is also the next slide's position: from page 7 it scrolls to
      // position 7, the eighth slide.
      scrollTo(page);
      changePage(page + 1);
      if (page + 1 === LAST_PAGE) setStartShown(true);
    }
  }, [scrollTo, changePage, onVisitorActs]);

  const onPagination = useCallback(
    (position: number) => {
      sendCrashlyticsLog('INTRO_PAGINATION_PRESS');
      onVisitorActs();
      scrollTo(position);
      // A jump to the last slide leaves the start button to onRest.
      changePage(position + 1);
      // The start button belongs to the last slide: a dot that leads away from it takes it away.
      if (position + 1 < LAST_PAGE) setStartShown(false);
    },
    [scrollTo, changePage, onVisitorActs],
  );

  // A tap goes by where it lands on the screen, not by the slide under it: while the list moves,
  // the right third of the screen still means the next slide.
  const offset = useRef(0);
  const onTap = useCallback(
    (position: number, x: number) => {
      // Turns the tap into a third of the screen. At width 300 and offset 150, x = 60 on position
      // 1 gives (300 + 60 - 150) / 300 * 3 = 2.1, so next; x = 270 on position 0 gives 1.2, the
      // middle, which does nothing.
      const third = Math.floor(((position * slideWidth + x - offset.current) / slideWidth) * 3);
      if (third <= 0) onPrevious();
      else if (third >= 2) onNext();
    },
    [slideWidth, onPrevious, onNext],
  );

  // The first slide may show its picture right away; the others wait until the picture order
  // releases them.
  const renderItem: ListRenderItem<Slide> = ({ item, index }) => (
    <IntroSlide
      slide={item}
      position={index}
      current={index === page - 1}
      width={slideWidth}
      pictureShown={index === 0 || pictures.othersShown}
      onPictureLoaded={index === 0 ? pictures.onFirstLoaded : undefined}
      onTap={onTap}
      onPagination={onPagination}
    />
  );

  return (
    <View style={styles.screen}>
      <FadeLayer visible={page < LAST_PAGE} duration={CONTROL_FADE_MS} style={styles.skip}>
        <Button
          type="subtle"
          size="d"
          title={t('intro_skip')}
          titleStyle={styles.skipTitle}
          onPress={onSkip}
        />
      </FadeLayer>
      <FlatList
        ref={list}
        testID="intro-slides"
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        extraData={page}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        getItemLayout={(_, index) => ({
          length: slideWidth,
          offset: slideWidth * index,
          index,
        })}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Kept in a ref, so scrolling causes no redraw and onTap reads the latest offset.
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        {...listProps}
      />
      <FadeLayer
        visible={startShown}
        duration={CONTROL_FADE_MS}
        slideFrom={slideWidth * 0.25}
        style={styles.start}
      >
        {userOpened ? (
          <Button title={t('intro_done')} onPress={onStart} />
        ) : (
          <Button type="secondary" title={t('intro_lets_start')} onPress={onStart} />
        )}
      </FadeLayer>
    </View>
  );
}
