import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_FIELD } from '../../teams';

/** The pitch pictures, indexed by a team's `field`. */
export const fields: readonly ImageSourcePropType[] = [
  require('../../assets/pngs/field.png'),
  require('../../assets/pngs/field2.png'),
  require('../../assets/pngs/field3.png'),
  require('../../assets/pngs/field4.png'),
  require('../../assets/pngs/field5.png'),
];

export const logoBackground: ImageSourcePropType = require('../../assets/pngs/logo-bg.png');

// A team saved by another version of the app may name a pitch this one does not have.
export const getField = (field: number): ImageSourcePropType =>
  fields[field] ?? fields[DEFAULT_FIELD];
