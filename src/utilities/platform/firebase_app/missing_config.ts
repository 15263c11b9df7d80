/** The build-environment names that a production build needs and lacks, from name -> value pairs. */
export function missingNames(entries: Readonly<Record<string, string>>): string[] {
  return Object.entries(entries)
    .filter(([, value]) => value.trim() === '')
    .map(([name]) => name);
}

let reported = false;

/**
 * One console line for the whole start: the services named stay off, as on an offline first start,
 * and the build still runs.
 */
export function reportMissingConfig(
  names: readonly string[],
  log: (text: string) => void = console.warn,
): void {
  if (reported || names.length === 0) return;
  reported = true;
  log(`Production configuration is missing (${names.join(', ')}); the services that need it stay off.`);
}

/** Tests start each case as a fresh start. */
export function resetMissingConfigReport(): void {
  reported = false;
}
