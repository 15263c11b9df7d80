/** The look of a button. */
export enum ButtonType {
  /** Filled with the background colour, white text. */
  primary = 'primary',
  /** White, outlined. */
  secondary = 'secondary',
  /** White, no outline. */
  textOnly = 'textOnly',
  /** Filled like primary; its factories give it a grey spinner. */
  flat = 'flat',
}

export enum ButtonSize {
  large = 'large',
  medium = 'medium',
  small = 'small',
}

/** Content arrangement, by index. */
export enum ButtonLayout {
  leadingIcon = 0,
  textOnly = 1,
  trailingIcon = 2,
  trailingWidget = 3,
}

/** How `KitInkWell` paints its ripple: stacked over the child. */
export enum InkMode {
  stack = 'stack',
}
