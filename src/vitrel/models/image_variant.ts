/** The side of an item picture; the numbers are the wire values (0 to 7). */
export enum ImageVariant {
  unknown = 0,
  front = 1,
  back = 2,
  double = 3,
  bottom = 4,
  top = 5,
  left = 6,
  right = 7,
}

/** The member for a wire number; any other number is unknown. */
export function imageVariantFromValue(value: unknown): ImageVariant {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7
    ? (value as ImageVariant)
    : ImageVariant.unknown;
}

/** The member's name, as the composer's JSON writes it. */
export function imageVariantName(variant: ImageVariant): string {
  return ImageVariant[variant];
}
