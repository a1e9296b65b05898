/*
 * Works out the ground and title colours of a button from the theme, its type and its state. Both
 * are plain functions without state, so the same input gives the same colour.
 */
import { opacity } from '../theme/opacity';
import type { Theme } from '../theme/types';

/**
 * ButtonType is derived from this list, so a new type is added here; without its own case in
 * buttonGround it gets the default ground.
 */
export const BUTTON_TYPES = [
  'default',
  'secondary',
  'destructive',
  'cancel',
  'subtle',
  'standout',
] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];

type GroundInput = {
  type: ButtonType;
  pressed: boolean;
  disabled: boolean;
  backgroundColor?: string;
};

const TRANSPARENT = 'transparent';

/** The ground of a button. `cancel` alone is translucent idle and opaque pressed. */
export const buttonGround = (
  theme: Theme,
  { type, pressed, disabled, backgroundColor }: GroundInput,
): string => {
  const { color } = theme;
  // Disabled is settled first, so neither a press nor the caller's own colour shows on a disabled
  // button.
  if (disabled) return color.disabled;
  // The opacity is appended to the colour's text, so a caller's colour must be in a form that
  // stays valid with that suffix.
  if (backgroundColor) return pressed ? backgroundColor + opacity.p90 : backgroundColor;
  switch (type) {
    case 'secondary':
      return pressed ? color.gamma + opacity.p90 : color.gamma;
    case 'destructive':
      return pressed ? color.psi + opacity.p90 : color.psi;
    case 'cancel':
      return pressed ? color.lambda : color.lambda + opacity.p90;
    case 'subtle':
      return pressed ? color.sigma + opacity.p25 : TRANSPARENT;
    case 'standout':
      return pressed ? color.primary + opacity.p90 : color.primary;
    default:
      return pressed ? color.lambda + opacity.p90 : color.lambda;
  }
};

export const buttonTitleColor = (theme: Theme, type: ButtonType, disabled: boolean): string => {
  const { color } = theme;
  // The order matters: standout is settled before disabled, so its title keeps the normal text
  // colour in both states.
  if (type === 'standout') return color.text;
  if (type === 'subtle' || disabled) return color.textSemi;
  return theme.scheme === 'dark' ? color.text : color.textOpposite;
};
