import { fluentIcon } from '@/vantrell_component_library';

/** The composer's glyphs. */
export const VitrelIcons = {
  close: fluentIcon(62314, 'regular'),
  back: fluentIcon(61788, 'regular'),
  share: fluentIcon(63152, 'regular'),
  save: fluentIcon(63104, 'regular'),
  delete: fluentIcon(62285, 'regular'),
  check: fluentIcon(62101, 'regular'),
  search: fluentIcon(63120, 'regular'),
  clear: fluentIcon(62318, 'regular'),
  image: fluentIcon(62601, 'regular'),
  camera: fluentIcon(62037, 'regular'),
  upload: fluentIcon(61861, 'regular'),
  replace: fluentIcon(62612, 'regular'),
} as const;
