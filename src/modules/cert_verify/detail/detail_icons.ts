import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';

/** The glyphs of the certificate detail views. */
export const DetailIcons = {
  back: KitIcons.chevronLeft,
  share: fluentIcon(63154, 'regular'),
  info: fluentIcon(62626, 'regular'),
  clock: fluentIcon(62171, 'regular'),
  close: KitIcons.dismiss,
  search: fluentIcon(62383, 'regular'),
  scan: fluentIcon(63115, 'regular'),
  noConnection: fluentIcon(61018, 'regular'),
  refresh: fluentIcon(61841, 'regular'),
  failed: fluentIcon(62450, 'regular'),
  tabulonSet: fluentIcon(62194, 'regular'),
  unknownAuction: fluentIcon(59044, 'filled'),
} as const;
