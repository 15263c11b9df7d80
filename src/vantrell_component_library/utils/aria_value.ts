export interface AriaRange {
  min: number;
  max: number;
  now: number;
  /** Read instead of the number, when the number means nothing by itself. */
  text?: string;
}

export interface AriaValueProps {
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
}

/**
 * A slider's or progress bar's value as aria props. react-native-web drops `accessibilityValue`, so on the web a
 * control given only that one tells no value; a device reads these props as its accessibilityValue.
 */
export function ariaValue({ min, max, now, text }: AriaRange): AriaValueProps {
  return {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    ...(text !== undefined ? { 'aria-valuetext': text } : {}),
  };
}
