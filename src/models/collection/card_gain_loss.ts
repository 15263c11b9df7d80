import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { translate } from '@/utilities/translator';

const NEUTRAL = 0xff212121;
const LOSS = 0xffda2d20;
const GAIN = 0xff039855;
/** Filled icon glyphs: arrow up, and the flat mark. */
const GAIN_ICON = 61846;
const FLAT_ICON = 57625;

/** The change of the estimate against the cost, in percent; a missing cost counts as 0. */
function change(value: number, cost: number | undefined): number {
  return (value / (cost ?? 0) - 1) * 100;
}

function meaningful(value: number, cost: number | undefined): boolean {
  return Number.isFinite(change(value, cost)) && value > 0 && (cost ?? 0) > 0;
}

export function showGainLossOnCollection(value: number, cost: number | undefined): boolean {
  return meaningful(value, cost);
}

export function getGainLossColor(value: number, cost: number | undefined): number {
  if (!meaningful(value, cost)) return NEUTRAL;
  return change(value, cost) < 0 ? LOSS : GAIN;
}

export function getGainLossFormattedString(value: number, cost: number | undefined): string {
  if (!meaningful(value, cost)) return translate('dash');
  const pct = change(value, cost);
  return `${pct > 0 ? '+' : ''}${pct.toFixed(1)}%`;
}

/** The difference in dollars and the change in brackets, as the item page's value panel shows it. */
export function getGainLossFormattedStringRaw(value: number, cost: number | undefined): string {
  const difference = value - (cost ?? 0);
  const whole = Math.abs(value) >= 100 && Number.isInteger(difference);
  const amount = ExtendedNumber.toPrettyCurrency(difference, { digits: whole ? 0 : 2 });
  return `${difference > 0 ? '+' : ''}${amount} (${change(value, cost).toFixed(1)}%)`;
}

export function getGainLoss(value: number, cost: number | undefined): string {
  if (cost === undefined || cost === 0 || value === 0) return '--';
  return `${change(value, cost).toFixed(1)}%`;
}

export function getGainLossIcon(value: number, cost: number | undefined): number {
  return meaningful(value, cost) && change(value, cost) > 0 ? GAIN_ICON : FLAT_ICON;
}
