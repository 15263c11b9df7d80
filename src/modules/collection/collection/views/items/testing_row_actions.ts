/*
 * Makes row actions for tests: those with an effect append a string to one array in call order,
 * while the lookups answer with text or fixed looks made from their argument.
 */
import type { RowActions } from './row_actions';

/** Row actions that record what the row asked for; translations echo their keys. */
export function fakeRowActions(overrides: Partial<RowActions> = {}) {
  const calls: string[] = [];
  // The overrides are spread last, so an overridden action replaces the recording one and adds
  // nothing to `calls` by itself.
  const actions: RowActions = {
    translate: (key) => key,
    logEvent: (name) => void calls.push(`event:${name}`),
    defaultBadge: (status) => ({ title: `STATUS_${status}`, foreground: 0xff044ac4, background: 0xfff4f8ff }),
    vaultTitle: (status) => `VAULT_${status}`,
    swipeLook: (option) => ({ label: option, color: 0xff212121, icon: 63579 }),
    isListingFlowShown: () => true,
    shareListing: async (id) => void calls.push(`share:${id}`),
    showError: (error) => void calls.push(`error:${String(error)}`),
    openSell: (card) => void calls.push(`sell:${card.collectibleId}`),
    openVaultReview: (card) => void calls.push(`vault:${card.collectibleId}`),
    formatDate: (iso) => `date(${iso})`,
    // A fixed moment keeps date-dependent output equal on each run.
    now: () => new Date('2026-06-01T12:00:00Z'),
    ...overrides,
  };
  return { actions, calls };
}
