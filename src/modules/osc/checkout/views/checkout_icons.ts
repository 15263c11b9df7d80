/*
 * Names the Fluent icons the checkout draws; returnToMe and pickup use one number for both their
 * looks, while vault has a separate number when chosen.
 */
import { fluentIcon } from '@/vantrell_component_library';

export const CheckoutIcons = {
  chevronDown: fluentIcon(62115),
  add: fluentIcon(61706),
  more: fluentIcon(62807),
  error: fluentIcon(62449, 'filled'),
  warning: fluentIcon(63594),
  check: fluentIcon(58137, 'filled'),
  returnToMe: fluentIcon(60911),
  returnToMeChosen: fluentIcon(60911, 'filled'),
  vault: fluentIcon(63555),
  vaultChosen: fluentIcon(63579, 'filled'),
  pickup: fluentIcon(61576),
  pickupChosen: fluentIcon(61576, 'filled'),
  retry: fluentIcon(61841),
  dismiss: fluentIcon(62314),
} as const;
