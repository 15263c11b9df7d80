import type { CardDetails, CardPart } from './types';

/** A card as typed into the sandbox's card form. */
export interface TypedCard {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  postalCode: string;
}

export const EMPTY_CARD: TypedCard = { number: '', expiry: '', cvc: '', postalCode: '' };

export interface ReadCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

/** Luhn's check digit test of a card number's digits. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

function cardNumber(card: TypedCard): string | undefined {
  const number = card.number.replace(/\s/g, '');
  return /^\d{13,19}$/.test(number) && passesLuhn(number) ? number : undefined;
}

function expiryOf(card: TypedCard, now: Date): { expMonth: number; expYear: number } | undefined {
  const expiry = /^(\d{2})\s*\/\s*(\d{2}|\d{4})$/.exec(card.expiry.trim());
  if (!expiry) return undefined;
  const expMonth = Number(expiry[1]);
  const expYear = expiry[2].length === 2 ? 2000 + Number(expiry[2]) : Number(expiry[2]);
  if (expMonth < 1 || expMonth > 12) return undefined;
  if (expYear * 12 + expMonth < now.getFullYear() * 12 + now.getMonth() + 1) return undefined;
  return { expMonth, expYear };
}

/** The parts of the card not yet right: a 13 to 19 digit number passing Luhn, an expiry not past, a 3 or 4 digit code, a postal code. */
export function missingParts(card: TypedCard, now: Date = new Date()): CardPart[] {
  const missing: CardPart[] = [];
  if (!cardNumber(card)) missing.push('number');
  if (!expiryOf(card, now)) missing.push('expiry');
  if (!/^\d{3,4}$/.test(card.cvc)) missing.push('cvc');
  if (card.postalCode.trim() === '') missing.push('postalCode');
  return missing;
}

/** The card, when it is complete. */
export function readCard(card: TypedCard, now: Date = new Date()): ReadCard | undefined {
  const number = cardNumber(card);
  const expiry = expiryOf(card, now);
  if (!number || !expiry || missingParts(card, now).length > 0) return undefined;
  return { number, ...expiry, cvc: card.cvc };
}

export function detailsOf(card: TypedCard, now?: Date): CardDetails {
  const read = readCard(card, now);
  return read
    ? { complete: true, last4: read.number.slice(-4), missing: [] }
    : { complete: false, missing: missingParts(card, now) };
}
