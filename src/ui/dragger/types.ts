import type { ReactNode } from 'react';

import type { Point } from '../../teams';

/** Whether dragging is switched off, read when a touch starts and followed as it changes. */
export type LockSource = {
  get: () => boolean;
  /** Calls `onChange` after every change that may have switched the lock; returns the unsubscribe. */
  subscribe: (onChange: () => void) => () => void;
};

export type DraggerProps = {
  /** Slot index in the team's positions. */
  index: number;
  /** The stored slot point; read only when the token is created. */
  position: Point;
  /** The team's renderSize: the side of the jersey square. */
  size: number;
  /** Room kept below the jersey for its name tag when a drag is held on the pitch. */
  textSize: number;
  /** Switches dragging off while it reads true; taps still reach `onPress`. */
  locked: LockSource;
  onPress: () => void;
  /** What assistive technology calls the token: its player, or its empty slot. */
  label: string;
  testID?: string;
  children?: ReactNode;
};
