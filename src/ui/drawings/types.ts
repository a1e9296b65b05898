import type { ComponentType } from 'react';

/** A drawing fitted into a square of `size` points. */
export type DrawingProps = { size: number };
export type Drawing = ComponentType<DrawingProps>;
