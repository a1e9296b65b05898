import type { LineupScreenProps } from '../../navigation/routes';

/** The navigation handle of the lineup and of the sheets it hosts. */
export type LineupNavigation = LineupScreenProps['navigation'];
