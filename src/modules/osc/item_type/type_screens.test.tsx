/*
 * Drives the item type and submission type screens through their visible text, with a fake service
 * behind real blocs and a navigator that records what is pushed. Each render passes a draft id and
 * its group, so no test here has to create a submission. Presses on continue count only after
 * `loaded()` has waited out the settle time. The last group holds back the answer to a post, moves
 * the top route and then releases the answer, with the same cases for both screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import type { OscNavigator } from '../osc_routes';
import { SubmissionTypeBloc } from '../submission_type/submission_type_bloc';
import { SubmissionTypeScreen } from '../submission_type/submission_type_screen';
import { ItemTypeBloc } from './item_type_bloc';
import { ItemTypeScreen } from './item_type_screen';
import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';

beforeAll(loadEnglish);
// Clears the overlay, so that a toast raised in one test is not read by `choiceToastShown` in the
// next.
afterEach(resetOverlay);

/**
 * `canScan` decides whether 'OscScanning' can be opened; other routes can be opened regardless.
 * `pushed` is filled in place, so a test can take it out before the presses and read it
 * afterwards.
 */
function fakeNavigator(canScan = false) {
  const pushed: [string, unknown][] = [];
  const top = { key: 'step-0' };
  const navigator: OscNavigator = {
    // `void` drops the new length that the array's `push` returns, so the promise resolves to
    // undefined.
    push: async (name, params) => void pushed.push([name, params]),
    canOpen: (name) => name !== 'OscScanning' || canScan,
    pop: () => undefined,
    popUntilFirst: () => undefined,
    // Hands out one shared object, which `leave()` changes in place. Only code that compares the
    // `key` string notices the move; comparing the object itself would not.
    topRoute: () => top,
  };
  /** The user goes back to the page below. */
  const leave = () => (top.key = 'page-below');
  return { navigator, pushed, leave };
}

const analytics = { logEvent: async () => undefined };
/** The load answered, and continue has been on the screen long enough to be taken. */
async function loaded() {
  // The first `act` lets the load's promises settle and renders the result. The second waits in
  // real time, 20 ms past `ACTION_SETTLE_MS`, so it would hang under fake timers that nobody
  // advances.
  await act(async () => undefined);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_SETTLE_MS + 20)));
}

/** A refused choice says what failed. */
const choiceToastShown = () => toastText().includes('Your choice could not be saved');

describe('ItemTypeScreen', () => {
  // 'Tickets' comes first but has no local row, so the default highlight has to pass over it and
  // land on type 3.
  const types = osc.itemTypes([
    { itemTypeId: 4, shortName: 'Tickets' },
    { itemTypeId: 3, shortName: 'Trading Cards' },
    { itemTypeId: 5, shortName: 'Oversized Trading Cards' },
  ]);

  it('shows the known types only and continue posts the highlighted one', async () => {
    const fake = new FakeSubmissionService()
      .answer('getItemTypes', types)
      .answer('selectItemType', undefined);
    const { navigator, pushed } = fakeNavigator();
    render(
      <ItemTypeScreen
        submissionIds={[7]}
        submissionGroupID="g-7"
        navigator={navigator}
        makeBloc={() => new ItemTypeBloc(fake.service, analytics)}
      />,
    );
    await loaded();
    expect(screen.queryByText('Tickets')).toBeNull();
    expect(screen.getByText('Oversized Trading Cards')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // No card was pressed, so 3 is the default selection, posted as it was highlighted.
    expect(fake.callsOf('selectItemType')[0][1]).toEqual(expect.objectContaining({ itemTypeId: 3 }));
    expect(pushed).toEqual([['SubmissionType', { submissionIds: [7], submissionGroupID: 'g-7' }]]);
  });

  it('a double tap on continue moves on once', async () => {
    // A no-op until the service is called, when it becomes the `resolve` of the pending post. The
    // test thus decides when the post ends.
    let answer = () => undefined as void;
    const fake = new FakeSubmissionService()
      .answer('getItemTypes', types)
      .answer('selectItemType', () => new Promise<void>((resolve) => (answer = resolve)));
    const { navigator, pushed } = fakeNavigator();
    render(
      <ItemTypeScreen
        submissionIds={[7]}
        submissionGroupID="g-7"
        navigator={navigator}
        makeBloc={() => new ItemTypeBloc(fake.service, analytics)}
      />,
    );
    await loaded();
    fireEvent.press(screen.getByText('Continue'));
    // The post is still unanswered here. `fireEvent` renders the first press's update before it
    // returns, so this press meets `posting` as true and is dropped.
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => answer());
    expect(fake.callsOf('selectItemType')).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });

  it('a refused choice shows the error toast and stays', async () => {
    const fake = new FakeSubmissionService().answer('getItemTypes', types).fail('selectItemType');
    const { navigator, pushed } = fakeNavigator();
    render(
      <ItemTypeScreen
        submissionIds={[7]}
        submissionGroupID="g-7"
        navigator={navigator}
        makeBloc={() => new ItemTypeBloc(fake.service, analytics)}
      />,
    );
    await loaded();
    // Picks the card that is not the default, so a posted 5 shows that the tap reached the bloc's
    // state.
    await act(async () => fireEvent.press(screen.getByText('Oversized Trading Cards')));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(fake.callsOf('selectItemType')[0][1]).toEqual(expect.objectContaining({ itemTypeId: 5 }));
    expect(pushed).toEqual([]);
    expect(choiceToastShown()).toBe(true);
  });

  it('try again after a failed load keeps the draft it was opened with', async () => {
    const fake = new FakeSubmissionService().fail('getItemTypes');
    render(
      <ItemTypeScreen
        submissionIds={[7]}
        submissionGroupID="g-7"
        navigator={fakeNavigator().navigator}
        makeBloc={() => new ItemTypeBloc(fake.service, analytics)}
      />,
    );
    await loaded();
    // Set only after the first load has failed, so the press on 'Try again' is the call that
    // succeeds. It asks for draft 7 once more and creates nothing.
    fake.answer('getItemTypes', types);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(fake.callsOf('getItemTypes')).toEqual([[7], [7]]);
    expect(fake.callsOf('createSubmission')).toEqual([]);
  });
});

describe('SubmissionTypeScreen', () => {
  const types = osc.submissionTypes([{ submissionTypeId: 1, name: 'Grading' }]);
  // Camera permission and `canScan` are separate inputs, because the step after this one depends
  // on both.
  function renderScreen(
    fake: FakeSubmissionService,
    permission: 'granted' | 'limited' | 'denied',
    canScan = false,
  ) {
    const nav = fakeNavigator(canScan);
    render(
      <SubmissionTypeScreen
        submissionIds={[7]}
        submissionGroupID="g-1"
        navigator={nav.navigator}
        cameraPermissions={{ request: async () => permission }}
        makeBloc={() => new SubmissionTypeBloc(fake.service, analytics)}
      />,
    );
    return nav;
  }

  // The scanner page needs camera access, for which 'limited' is enough, and a navigator that can
  // open it. The first row has neither and the last lacks only the scanner, and both go on to the
  // review page.
  it.each([
    ['denied', false, 'OscReview'],
    ['granted', true, 'OscScanning'],
    ['limited', true, 'OscScanning'],
    ['granted', false, 'OscReview'],
  ] as const)('camera %s (scanner bound %s) goes on to %s', async (permission, canScan, page) => {
    const fake = new FakeSubmissionService()
      .answer('getSubmissionTypes', types)
      .answer('selectSubmissionType', undefined);
    const { pushed } = renderScreen(fake, permission, canScan);
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(pushed[0][0]).toBe(page);
    // The params are compared for the review page only; for the scanner the route name is checked
    // alone.
    if (page === 'OscReview')
      expect(pushed[0][1]).toEqual({ submissionIds: [7], fromNew: true, submissionGroupID: 'g-1' });
  });

  it('takes no tap on continue in its first moments, so the second tap of a double tap on the step before does not skip it', async () => {
    const fake = new FakeSubmissionService()
      .answer('getSubmissionTypes', types)
      .answer('selectSubmissionType', undefined);
    const { pushed } = renderScreen(fake, 'denied');
    // Lets the load finish but skips the settle wait, so continue is on the screen and still too
    // new to take a press.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(fake.callsOf('selectSubmissionType')).toEqual([]);
    // The same button works after the wait, which shows that the earlier press was dropped and not
    // merely delayed: one page is pushed, not two.
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(pushed.map(([name]) => name)).toEqual(['OscReview']);
  });

  it('a refused choice shows the toast, turns the spinner off and goes nowhere', async () => {
    const fake = new FakeSubmissionService().answer('getSubmissionTypes', types).fail('selectSubmissionType');
    const { pushed } = renderScreen(fake, 'granted');
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(pushed).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.busy).toBe(false);
    // Read last: reading the toast draws it on its own.
    expect(choiceToastShown()).toBe(true);
  });
});

describe('a choice answered after the user has gone back', () => {
  const itemTypes = osc.itemTypes([{ itemTypeId: 3, shortName: 'Trading Cards' }]);
  const submissionTypes = osc.submissionTypes([{ submissionTypeId: 1, name: 'Grading' }]);
  it.each([
    ['item type', 'selectItemType', 'taken'],
    ['item type', 'selectItemType', 'refused'],
    ['submission type', 'selectSubmissionType', 'taken'],
    ['submission type', 'selectSubmissionType', 'refused'],
  ] as const)('the %s step (%s %s) opens no page and shows no toast', async (step, call, outcome) => {
    // Gets its value when the service is called, so the press on continue has to come before
    // `answer()`.
    let answer!: () => void;
    // Both loads are answered whichever screen is rendered, and `call` names the one post that is
    // held open.
    const fake = new FakeSubmissionService()
      .answer('getItemTypes', itemTypes)
      .answer('getSubmissionTypes', submissionTypes)
      .answer(
        call,
        () =>
          new Promise<void>((resolve, reject) => {
            // The reject is wrapped so that both outcomes can be released by the same call without
            // arguments.
            answer = outcome === 'taken' ? resolve : () => reject(new Error('refused'));
          }),
      );
    // The scanner can be opened and the camera is granted below, so a taken submission type would
    // have a page to go to if the screen did not check where the user is.
    const { navigator, pushed, leave } = fakeNavigator(true);
    render(
      step === 'item type' ? (
        <ItemTypeScreen
          submissionIds={[7]}
          submissionGroupID="g-7"
          navigator={navigator}
          makeBloc={() => new ItemTypeBloc(fake.service, analytics)}
        />
      ) : (
        <SubmissionTypeScreen
          submissionIds={[7]}
          submissionGroupID="g-7"
          navigator={navigator}
          cameraPermissions={{ request: async () => 'granted' }}
          makeBloc={() => new SubmissionTypeBloc(fake.service, analytics)}
        />
      ),
    );
    await loaded();
    fireEvent.press(screen.getByText('Continue'));
    // Runs while the post is out. The top route's key was 'step-0' at the press and is
    // 'page-below' when the answer arrives.
    leave();
    await act(async () => answer());
    // Shows that the post did go out, so the empty `pushed` does not come from a press that was
    // ignored.
    expect(fake.callsOf(call)).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(choiceToastShown()).toBe(false);
  });
});
