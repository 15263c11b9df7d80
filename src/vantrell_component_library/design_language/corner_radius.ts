/** The kit's corner radii. */
export enum CornerRadius {
  small = 'small',
  medium = 'medium',
  large = 'large',
  extraLarge = 'extraLarge',
  max = 'max',
}

const radii: Readonly<Record<CornerRadius, number>> = {
  [CornerRadius.small]: 8,
  [CornerRadius.medium]: 12,
  [CornerRadius.large]: 16,
  [CornerRadius.extraLarge]: 32,
  [CornerRadius.max]: 100,
};

export const CornerRadiusExtension = {
  /** The circular corner radius of a member. */
  radius: (r: CornerRadius): number => radii[r],
};
