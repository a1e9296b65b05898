// The web sets the gesture handler up when a gesture first needs it.
export {};
