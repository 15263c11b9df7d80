/**
 * Whether a start is a returning user's, read by the page before any of its scripts runs, from the stored values
 * the app reads to know the first-run panels are done with (`src/modules/home_screen/panels/first_run_rules.ts`):
 * the notification panel answered or the permission asked, and the feature panel seen. Only then does the page
 * leave out the modules a start with a panel runs; anything else (no value, another value, storage that cannot
 * be read) loads what every start runs. A guess the app contradicts costs a wait for the script loaded after
 * start-up, never a missing module.
 */

/** The test as the page runs it, on its `localStorage`; the tools run the same text on stored values. */
export const RETURNING_TEST =
  'function(s){return(s.getItem("hasSeenNotificationPanel")==="b:true"||' +
  's.getItem("askedForNotificationPermission")==="b:true")&&s.getItem("hasSeenOscFeaturePanel")==="b:true"}';

const returningTest = new Function(`return ${RETURNING_TEST}`)() as (storage: {
  getItem(key: string): string | null;
}) => boolean;

/** Whether the page takes a start with these stored values for a returning user's. */
export const isReturningStart = (stored: Readonly<Record<string, string>>): boolean =>
  returningTest({
    getItem: (key) => (Object.prototype.hasOwnProperty.call(stored, key) ? stored[key] : null),
  });
