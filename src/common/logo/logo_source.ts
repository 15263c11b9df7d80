/** A bundled asset on the phone, the picture itself as data in the browser; both image components take either. */
export type LogoSource = number | { uri: string; width: number; height: number };
