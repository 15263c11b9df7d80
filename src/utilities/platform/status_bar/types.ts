export type StatusBarStyle = 'dark' | 'light';

/** The system status bar's icon colours. */
export interface StatusBarPort {
  setStyle(style: StatusBarStyle): void;
}
