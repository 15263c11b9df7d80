import { fluentIcon, KitIcons } from '@/vantrell_component_library';

/** The glyphs of the label scanner and its permission page. */
export const ScanningIcons = {
  back: fluentIcon(61788, 'regular'),
  dismiss: KitIcons.dismiss,
  cameraOff: fluentIcon(58017, 'regular'),
} as const;
