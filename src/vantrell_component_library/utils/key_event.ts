/** The part of a browser's key event our key handlers read (react-native-web hands them the DOM's). */
export interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** A key held with Alt, Ctrl or Meta belongs to the browser or the system, not to the control. */
export const withCommandModifier = (event: KeyEvent): boolean =>
  Boolean(event.altKey || event.ctrlKey || event.metaKey);
