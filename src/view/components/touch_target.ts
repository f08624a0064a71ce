/** The smallest area a finger can hit reliably, in dp, both ways. */
export const MIN_TOUCH = 48;

export interface TouchArea {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
}

/**
 * Grows a control's pressable area to at least 48 x 48 around a drawn size of `width` x
 * `height`: padding adds the area and an equal negative margin keeps the control's place, so
 * nothing on screen moves. (hitSlop would do the same on Android only; the browser ignores it.)
 * Pass the smallest height a text can have (its font size) where the drawn height is a line.
 */
export function touchArea(width: number, height: number): TouchArea {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/** The pressable area of a text link of the given font size: its line grown to 48 high. */
export function linkArea(fontSize: number): TouchArea & { minWidth: number } {
  // a line is never lower than its font size; the sides get enough for a short word
  return { ...touchArea(MIN_TOUCH - 24, fontSize), minWidth: MIN_TOUCH };
}

/** `touchArea` upwards and downwards only: for a row as wide as its list, or a wide button. */
export function rowArea(height: number): { paddingVertical: number; marginVertical: number } {
  const { paddingVertical, marginVertical } = touchArea(0, height);
  return { paddingVertical, marginVertical };
}
