import { fluentIcon } from '@/vantrell_component_library';

/** The glyphs of the submission screens. */
export const OscIcons = {
  warning: fluentIcon(63593, 'regular'),
  warningFilled: fluentIcon(63617, 'filled'),
  shield: fluentIcon(63166, 'regular'),
  clock: fluentIcon(62173, 'regular'),
  people: fluentIcon(62888, 'regular'),
  add: fluentIcon(61705, 'regular'),
  subtract: fluentIcon(60368, 'regular'),
  arrowUp: fluentIcon(61851, 'regular'),
  note: fluentIcon(62827, 'regular'),
  open: fluentIcon(62850, 'regular'),
  deleteFilled: fluentIcon(62284, 'filled'),
  search: fluentIcon(63120, 'regular'),
  dismissCircleFilled: fluentIcon(62317, 'filled'),
  cameraFilled: fluentIcon(62037, 'filled'),
};
