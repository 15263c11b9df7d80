const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * A push key as the database makes them: 8 characters of the time in milliseconds, then 12 random
 * ones, so keys sort by creation.
 */
export function pushKey(now: number = Date.now(), random: () => number = Math.random): string {
  let time = '';
  let rest = Math.floor(now);
  for (let i = 0; i < 8; i++) {
    time = ALPHABET.charAt(rest % 64) + time;
    rest = Math.floor(rest / 64);
  }
  let tail = '';
  for (let i = 0; i < 12; i++) tail += ALPHABET.charAt(Math.floor(random() * 64));
  return time + tail;
}
