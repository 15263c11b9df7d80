import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';

/** The glyphs of the picture controls; the menu reuses the gallery bar's save and create glyphs. */
export const ImageIcons = {
  close: KitIcons.dismiss,
  save: fluentIcon(61777, 'regular'),
  share: fluentIcon(63154, 'regular'),
  create: fluentIcon(62612, 'regular'),
  saved: fluentIcon(62105, 'filled'),
  failed: fluentIcon(62449, 'filled'),
} as const;
