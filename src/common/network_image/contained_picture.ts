/** A browser `<img>` drawn as the image library draws a contained picture: filling its box, whole, centred. */
export const CONTAINED_PICTURE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  objectPosition: '50% 50%',
} as const;
