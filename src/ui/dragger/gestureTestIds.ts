// The ids tests find a token's gestures by.
export const dragGestureTestId = (index: number) => `slot-${index}-drag`;
export const tapGestureTestId = (index: number) => `slot-${index}-tap`;
