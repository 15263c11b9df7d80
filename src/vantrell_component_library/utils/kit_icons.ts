import { fluentIcon } from './kit_icon';

/** The glyphs the kit's own views draw. */
export const KitIcons = {
  checkboxUnchecked: fluentIcon(62098, 'regular'),
  checkboxChecked: fluentIcon(62094, 'filled'),
  circleUnchecked: fluentIcon(62140, 'regular'),
  circleChecked: fluentIcon(62105, 'filled'),
  radioUnselected: fluentIcon(63045, 'regular'),
  radioSelected: fluentIcon(63055, 'filled'),
  addFilled: fluentIcon(61706, 'filled'),
  errorCircleFilled: fluentIcon(62449, 'filled'),
  calendar: fluentIcon(57956, 'regular'),
  dismiss: fluentIcon(62314, 'regular'),
  chevronLeft: fluentIcon(62123, 'regular'),
} as const;
