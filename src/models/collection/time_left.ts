const MINUTE = 60_000;

/**
 * A remaining time in whole units from weeks down to minutes ("2d 3h 15min"); seconds are never
 * shown, so anything under a minute, or a time already past, reads "0min".
 */
export function formatTimeLeft(milliseconds: number): string {
  const minutes = Math.max(0, Math.floor(milliseconds / MINUTE));
  const units: [number, string][] = [
    [Math.floor(minutes / (7 * 24 * 60)), 'w'],
    [Math.floor(minutes / (24 * 60)) % 7, 'd'],
    [Math.floor(minutes / 60) % 24, 'h'],
    [minutes % 60, 'min'],
  ];
  const text = units
    .filter(([count]) => count > 0)
    .map(([count, unit]) => `${count}${unit}`)
    .join(' ');
  return text === '' ? '0min' : text;
}
