/*
 * Drives AppVersionBloc with in-memory storage, recorded analytics, a fixed random number and a
 * fake launcher. The first group runs `checkVersion` and reads the outcome from the state, the
 * event list and the stored keys; the second starts from a prompt already shown and tries the
 * user's three answers to it. Each `setUp` builds a new bloc, which stands for a new app start, so
 * anything remembered between starts has to be passed in through `stored`.
 */
import { FakeUrlLauncher } from '@/utilities/platform/url_launcher/fake';
import { Version } from '@/modules/force_update/models/version';
import { VersionSettingsDto, type VersionSettingsFields } from '@/modules/force_update/models/version_settings_dto';
import { AppVersionBloc, type AppVersionBlocOptions } from './app_version_bloc';

/**
 * The base that tests override field by field: versions below 4.9.0 are too old, those from there
 * up to 5.0.0 are merely outdated, and chance 1000 admits everyone without a draw.
 */
const FALLBACK: VersionSettingsFields = {
  softUpdateTitle: 'New Version Available',
  softUpdateSubtitle: 'soft body',
  hardUpdateTitle: 'Update Required',
  hardUpdateSubtitle: 'hard body',
  iosLink: 'https://store.example/ios',
  androidLink: 'https://store.example/android',
  latest: new Version(5, 0, 0),
  oldest: new Version(4, 9, 0),
  revokedVersions: [],
  chance: 1000,
};

/**
 * `tryGetBool` keeps "never stored" (undefined) apart from a stored false, which the remembered
 * draw depends on; `getBool` turns both into false.
 */
class MemoryStorage {
  readonly values = new Map<string, boolean>();
  getBool = (key: string) => this.values.get(key) ?? false;
  tryGetBool = (key: string) => this.values.get(key);
  setBool = async (key: string, value: boolean) => void this.values.set(key, value);
}

/**
 * For `installed`, null means that the platform gives no text and an Error makes the read itself
 * fail; `random` is the raw number from 0 up to but not including 1.
 */
interface Setup {
  installed?: string | null | Error;
  settings?: Partial<VersionSettingsFields>;
  flag?: boolean;
  random?: number;
  stored?: Record<string, boolean>;
  launcher?: FakeUrlLauncher;
}

function setUp({
  installed = '5.0.0',
  settings = {},
  flag = true,
  random = 0,
  stored = {},
  launcher,
}: Setup = {}) {
  const events: [string, unknown][] = [];
  const storage = new MemoryStorage();
  // Seeded before the bloc exists, as values left by an earlier start.
  for (const [k, v] of Object.entries(stored)) storage.values.set(k, v);
  // A mock, so tests can also count how often the settings were loaded.
  const loadVersionSettings = jest.fn(async () => new VersionSettingsDto({ ...FALLBACK, ...settings }));
  const options: AppVersionBlocOptions = {
    installedVersion: async () => {
      if (installed instanceof Error) throw installed;
      return installed;
    },
    random: () => random,
    urlLauncher: launcher ?? new FakeUrlLauncher(),
  };
  const bloc = new AppVersionBloc(
    { logEvent: async (name, params) => void events.push([name, params]) },
    { loadVersionSettings },
    storage,
    { getBool: () => flag },
    options,
  );
  const eventNames = () => events.map(([name]) => name);
  return { bloc, storage, events, eventNames, loadVersionSettings };
}

type Outcome = 'required' | 'optional' | 'nothing';

/**
 * The required flag is looked at first, so it would win if both flags were set.
 */
function outcomeOf(bloc: AppVersionBloc): Outcome {
  if (bloc.state.requireToUpdate) return 'required';
  return bloc.state.needToUpdate ? 'optional' : 'nothing';
}

describe('AppVersionBloc.checkVersion', () => {
  // Version parts compare as numbers, so 4.10.0 lies above 4.9.0 although it would sort below it
  // as text. The text 'unknown' parses to -1.-1.-1 and is older than the oldest version, whereas
  // null and a failed read count as 999.0.0 and get no prompt.
  it.each<[string, Outcome, string | null | Error]>([
    ['the latest version', 'nothing', '5.0.0'],
    ['a newer version', 'nothing', '6.1.0'],
    ['a version between oldest and latest', 'optional', '4.9.5'],
    ['a minor number above the oldest one', 'optional', '4.10.0'],
    ['a version just below the oldest', 'required', '4.8.9'],
    ['an old major version', 'required', '3.12.0'],
    ['a text that is no version (-1.-1.-1)', 'required', 'unknown'],
    ['no version text', 'nothing', null],
    ['a failed read (999.0.0)', 'nothing', new Error('no package info')],
  ])('with the built-in settings, %s gets %s', async (_name, outcome, installed) => {
    const { bloc } = setUp({ installed });
    await bloc.checkVersion();
    expect(outcomeOf(bloc)).toBe(outcome);
    // The check counts as done even when there is nothing to show.
    expect(bloc.state.checked).toBe(true);
    expect(bloc.state.versionToUpdate).toEqual(new Version(5, 0, 0));
  });

  it('fills the optional prompt from the soft texts and reports the versions', async () => {
    const { bloc, events } = setUp({ installed: '4.9.5' });
    await bloc.checkVersion();
    expect(bloc.state).toMatchObject({
      title: 'New Version Available',
      subtitle: 'soft body',
      androidLink: 'https://store.example/android',
      iosLink: 'https://store.example/ios',
      appVersion: new Version(4, 9, 5),
    });
    // The whole list is compared, so the order matters too: the funnel event comes before the one
    // for the prompt.
    expect(events).toEqual([
      ['user_in_funnel_to_see_update_modal', { chance: 1000, version: '4.9.5', new_version: '5.0.0' }],
      ['have_new_app_version_modal_shown', { version: '4.9.5', new_version: '5.0.0' }],
    ]);
  });

  // The build suffix +77 does not keep 5.0.0 from matching. Chance 0 would shut this user out, but
  // the revoked check comes before the draw, so there is no funnel event and nothing is stored.
  it('gives a revoked version the required prompt whatever the chance', async () => {
    const { bloc, events, storage } = setUp({
      installed: '5.0.0+77',
      settings: { revokedVersions: [new Version(5, 0, 0)], chance: 0 },
    });
    await bloc.checkVersion();
    expect(bloc.state).toMatchObject({ requireToUpdate: true, title: 'Update Required', checked: true });
    expect(events).toEqual([['revoked_version_modal_shown', { version: '5.0.0' }]]);
    expect(storage.values.size).toBe(0);
  });

  // The draw is `floor(random * 1001)` and admits when it is at most the chance: 250.5 / 1001
  // gives 250, which chance 250 still admits. The added half keeps floating-point rounding from
  // tipping a draw into its neighbour. Chance 0 refuses even a draw of 0.
  it.each<[string, Outcome, number, number, string]>([
    ['chance 0', 'nothing', 0, 0, 'user_not_in_funnel_to_see_update_modal'],
    ['chance 1 and a draw of 1', 'required', 1, 1.5 / 1001, 'user_in_funnel_to_see_update_modal'],
    ['chance 1 and a draw of 2', 'nothing', 1, 2.5 / 1001, 'user_not_in_funnel_to_see_update_modal'],
    ['chance 250 and a draw of 250', 'required', 250, 250.5 / 1001, 'user_in_funnel_to_see_update_modal'],
    [
      'chance 999 and a draw of 1000',
      'nothing',
      999,
      1000.5 / 1001,
      'user_not_in_funnel_to_see_update_modal',
    ],
  ])('with %s an old version gets %s', async (_name, outcome, chance, random, event) => {
    const { bloc, eventNames } = setUp({ installed: '4.8.9', settings: { chance }, random });
    await bloc.checkVersion();
    expect(outcomeOf(bloc)).toBe(outcome);
    expect(eventNames()[0]).toBe(event);
  });

  it('stores a draw under its combination and keeps to it on later starts', async () => {
    const key = 'PREV_CHANCE(4.9.5-5.0.0-4.9.0-250)';
    // 0.9 draws 900, which is above 250, so the refusal is what gets stored.
    const first = setUp({ installed: '4.9.5', settings: { chance: 250 }, random: 0.9 });
    await first.bloc.checkVersion();
    expect(outcomeOf(first.bloc)).toBe('nothing');
    expect(first.storage.values.get(key)).toBe(false);

    // A random of 0 would be admitted if drawn afresh, so getting nothing proves that the stored
    // false was used.
    const later = setUp({
      installed: '4.9.5',
      settings: { chance: 250 },
      random: 0,
      stored: { [key]: false },
    });
    await later.bloc.checkVersion();
    expect(outcomeOf(later.bloc)).toBe('nothing');

    // Chance 251 makes a different key; the old refusal no longer applies and the new draw of 0 is
    // admitted.
    const newSettings = setUp({
      installed: '4.9.5',
      settings: { chance: 251 },
      random: 0,
      stored: { [key]: false },
    });
    await newSettings.bloc.checkVersion();
    expect(outcomeOf(newSettings.bloc)).toBe('optional');
  });

  it('admits everyone at chance 1000 without storing a draw', async () => {
    const { bloc, storage } = setUp({ installed: '4.9.5', random: 0.999 });
    await bloc.checkVersion();
    expect(outcomeOf(bloc)).toBe('optional');
    // The empty storage shows that the full chance returns before the draw is made.
    expect(storage.values.size).toBe(0);
  });

  // The skip key names the latest version: a skip of 5.1.0 says nothing about 5.2.0.
  it('shows no optional prompt for a skipped latest version, and again for the next one', async () => {
    const stored = { 'SKIP_APP_UPDATE_FOR(5.1.0)': true };
    const skipped = setUp({ installed: '5.0.0', settings: { latest: new Version(5, 1, 0) }, stored });
    await skipped.bloc.checkVersion();
    expect(skipped.bloc.state).toMatchObject({
      needToUpdate: false,
      skipCurrentVersion: true,
      checked: true,
    });
    expect(skipped.eventNames()).toContain('skipping_update_to_the_new_app_version');

    const next = setUp({ installed: '5.0.0', settings: { latest: new Version(5, 2, 0) }, stored });
    await next.bloc.checkVersion();
    expect(outcomeOf(next.bloc)).toBe('optional');
  });

  // 4.8.0 is below the oldest version, and that branch is taken before the skip key is read.
  it('never lets a skip suppress the required prompt', async () => {
    const { bloc } = setUp({ installed: '4.8.0', stored: { 'SKIP_APP_UPDATE_FOR(5.0.0)': true } });
    await bloc.checkVersion();
    expect(outcomeOf(bloc)).toBe('required');
  });

  it('does nothing while the remote flag is off', async () => {
    // Version 1.0.0 would get the required prompt if the rule ran, so silence here comes from the
    // flag alone.
    const { bloc, loadVersionSettings } = setUp({ installed: '1.0.0', flag: false });
    const emitted = jest.fn();
    bloc.listen(emitted);
    await bloc.checkVersion();
    expect(emitted).not.toHaveBeenCalled();
    expect(bloc.state.checked).toBe(false);
    expect(loadVersionSettings).not.toHaveBeenCalled();
  });

  it('runs once per process, also when asked again while it runs', async () => {
    const { bloc, loadVersionSettings, eventNames } = setUp({ installed: '4.9.5' });
    // The first two calls overlap and share one run; the third comes after it ended and is stopped
    // by `checked`.
    await Promise.all([bloc.checkVersion(), bloc.checkVersion()]);
    await bloc.checkVersion();
    expect(loadVersionSettings).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((n) => n === 'have_new_app_version_modal_shown')).toHaveLength(1);
  });
});

describe('AppVersionBloc actions', () => {
  // Version 4.9.5 leads to the optional prompt by default; `setup` comes last in the spread and
  // can override it.
  async function prompted(setup: Setup = {}) {
    const s = setUp({ installed: '4.9.5', ...setup });
    await s.bloc.checkVersion();
    return s;
  }

  it('skip closes the prompt and stores the skip of the latest version', async () => {
    const { bloc, storage, events } = await prompted();
    bloc.skipUpdate();
    expect(bloc.state.skipCurrentVersion).toBe(true);
    // `skipUpdate` does not wait for the write, but this storage sets its value synchronously, so
    // it can be read at once.
    expect(storage.values.get('SKIP_APP_UPDATE_FOR(5.0.0)')).toBe(true);
    expect(events.at(-1)).toEqual(['decided_to_skip_app_update', { version: '4.9.5', new_version: '5.0.0' }]);
  });

  it('dismiss closes the prompt and stores nothing', async () => {
    const { bloc, storage, eventNames } = await prompted();
    bloc.dismissUpdate();
    expect(bloc.state.dismissed).toBe(true);
    expect(storage.values.size).toBe(0);
    expect(eventNames().at(-1)).toBe('decided_to_dismiss_app_update');
  });

  it('update opens the store page and keeps the prompt', async () => {
    const launcher = new FakeUrlLauncher();
    const { bloc, eventNames } = await prompted({ launcher });
    await bloc.updateApp();
    expect(launcher.opened).toEqual(['https://store.example/android']);
    // Choosing to update leaves `dismissed` false, so the prompt is still there when the user
    // returns from the store.
    expect(bloc.state).toMatchObject({ selectedToUpdate: true, dismissed: false });
    expect(eventNames().at(-1)).toBe('decided_to_update_app');
  });

  // In the second row the launcher would open anything, so the refusal must come from the empty
  // link itself.
  it.each([
    ['the launcher cannot open it', 'https://store.example/android', false],
    ['the link is empty', '', true],
  ])('update closes the prompt when %s', async (_name, androidLink, openable) => {
    const launcher = new FakeUrlLauncher();
    launcher.openable = () => openable;
    const { bloc, eventNames } = await prompted({ launcher, settings: { androidLink } });
    await bloc.updateApp();
    // Nothing was opened, and the prompt closes rather than leaving the user with a button that
    // leads nowhere.
    expect(launcher.opened).toEqual([]);
    expect(bloc.state.dismissed).toBe(true);
    expect(eventNames().at(-1)).toBe('decided_to_update_app_but_failed');
  });
});
