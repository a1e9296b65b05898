import type { ImageSourcePropType } from 'react-native';

import type { LocaleKey } from '../../ui';

export type Slide = {
  key: string;
  title: LocaleKey;
  description: LocaleKey;
  /** The animation of the slide's topic; the last slide shows a drawing instead. */
  animation?: ImageSourcePropType;
  /** The animation's opening frame, a small picture shown while the animation itself loads. */
  still?: ImageSourcePropType;
};

export const SLIDES: readonly Slide[] = [
  {
    key: 'team-list',
    title: 'intro_1_title',
    description: 'intro_1_description',
    animation: require('../../assets/gif/intro-1.gif'),
    still: require('../../assets/stills/intro-1.webp'),
  },
  {
    key: 'action-menu',
    title: 'intro_2_title',
    description: 'intro_2_description',
    animation: require('../../assets/gif/intro-2.gif'),
  },
  {
    key: 'colors',
    title: 'intro_3_title',
    description: 'intro_3_description',
    animation: require('../../assets/gif/intro-3.gif'),
  },
  {
    key: 'add-players',
    title: 'intro_4_title',
    description: 'intro_4_description',
    animation: require('../../assets/gif/intro-4.gif'),
  },
  {
    key: 'order-players',
    title: 'intro_5_title',
    description: 'intro_5_description',
    animation: require('../../assets/gif/intro-5.gif'),
  },
  {
    key: 'bench',
    title: 'intro_6_title',
    description: 'intro_6_description',
    animation: require('../../assets/gif/intro-6.gif'),
  },
  {
    key: 'positions',
    title: 'intro_7_title',
    description: 'intro_7_description',
    animation: require('../../assets/gif/intro-7.gif'),
  },
  { key: 'ready', title: 'intro_8_title', description: 'intro_8_description' },
];

export const LAST_PAGE = SLIDES.length;
