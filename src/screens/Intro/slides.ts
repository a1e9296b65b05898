/*
 * Holds the content of the intro as plain data, in the order the slides are numbered. `IntroSlide`
 * takes one entry, translates its two text keys and picks the animation by the device language. An
 * entry without an animation gets `FootballersDrawing` in its place, and one with a still holds
 * its animation back until the still is drawn.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Language, LocaleKey } from '../../ui';

export type Slide = {
  key: string;
  /**
   * Also read out as the animation's accessibility label, so it has to make sense without the
   * picture.
   */
  title: LocaleKey;
  description: LocaleKey;
  /**
   * The animation of the slide's topic, recorded in each language: only the user's one is ever
   * fetched. The last slide shows a drawing instead.
   */
  animation?: Record<Language, ImageSourcePropType>;
  /**
   * The animation's opening frame, a small picture shown while the animation itself loads. It
   * shows no text, so one serves every language.
   */
  still?: ImageSourcePropType;
};

/**
 * Order matters: `IntroSlide` loads the picture at position 0 eagerly, so a new opening slide
 * should bring its own still. The paths are written out in full because the bundler resolves
 * `require` at build time and can't follow a computed name.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: 'team-list',
    title: 'intro_1_title',
    description: 'intro_1_description',
    animation: {
      en: require('../../assets/gif/intro-1.gif'),
      es: require('../../assets/gif/es/intro-1.gif'),
      tr: require('../../assets/gif/tr/intro-1.gif'),
    },
    still: require('../../assets/stills/intro-1.webp'),
  },
  {
    key: 'action-menu',
    title: 'intro_2_title',
    description: 'intro_2_description',
    animation: {
      en: require('../../assets/gif/intro-2.gif'),
      es: require('../../assets/gif/es/intro-2.gif'),
      tr: require('../../assets/gif/tr/intro-2.gif'),
    },
  },
  {
    key: 'colors',
    title: 'intro_3_title',
    description: 'intro_3_description',
    animation: {
      en: require('../../assets/gif/intro-3.gif'),
      es: require('../../assets/gif/es/intro-3.gif'),
      tr: require('../../assets/gif/tr/intro-3.gif'),
    },
  },
  {
    key: 'add-players',
    title: 'intro_4_title',
    description: 'intro_4_description',
    animation: {
      en: require('../../assets/gif/intro-4.gif'),
      es: require('../../assets/gif/es/intro-4.gif'),
      tr: require('../../assets/gif/tr/intro-4.gif'),
    },
  },
  {
    key: 'order-players',
    title: 'intro_5_title',
    description: 'intro_5_description',
    animation: {
      en: require('../../assets/gif/intro-5.gif'),
      es: require('../../assets/gif/es/intro-5.gif'),
      tr: require('../../assets/gif/tr/intro-5.gif'),
    },
  },
  {
    key: 'bench',
    title: 'intro_6_title',
    description: 'intro_6_description',
    animation: {
      en: require('../../assets/gif/intro-6.gif'),
      es: require('../../assets/gif/es/intro-6.gif'),
      tr: require('../../assets/gif/tr/intro-6.gif'),
    },
  },
  {
    key: 'positions',
    title: 'intro_7_title',
    description: 'intro_7_description',
    animation: {
      en: require('../../assets/gif/intro-7.gif'),
      es: require('../../assets/gif/es/intro-7.gif'),
      tr: require('../../assets/gif/tr/intro-7.gif'),
    },
  },
  { key: 'ready', title: 'intro_8_title', description: 'intro_8_description' },
];

/**
 * A count, not an index: eight slides give 8, while the last position is 7. `Pagination` takes it
 * as its length.
 */
export const LAST_PAGE = SLIDES.length;
