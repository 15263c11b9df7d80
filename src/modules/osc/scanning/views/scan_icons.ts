import { fluentIcon, KitIcons } from '@/vantrell_component_library';

/** The glyphs of the card scanner, its sheets and its search. */
export const ScanIcons = {
  back: fluentIcon(62122, 'filled'),
  flashOn: fluentIcon(58919, 'filled'),
  flashOff: fluentIcon(62487, 'filled'),
  close: KitIcons.dismiss,
  searchByText: fluentIcon(63129, 'filled'),
  search: fluentIcon(63120, 'regular'),
  minus: fluentIcon(60361, 'filled'),
  plus: fluentIcon(61704, 'filled'),
  info: fluentIcon(59885, 'regular'),
} as const;
