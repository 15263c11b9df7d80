/*
 * Drives the edit sheet as a user would, through its rendered text, labels and test ids, and
 * checks what reached the harness. Each test opens the sheet, fires events, then settles so that
 * promises and timers run before it looks at the outcome. The harness holds the recorded updates,
 * the page's handlers and the navigator, and is rebuilt for each test, so calls counted in one do
 * not show in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { item, itemHarness, type ItemHarness, renderItem } from '../testing/item_detail_harness';
import { openEditSheet } from '../views/edit_sheet';
import { EditAction, EditItemDetailsBloc } from './edit_item_details_bloc';
import { REASON_SHEET_DELAY_MS } from './edit_item_details_page_view';

/**
 * The texts are loaded once for the whole run, while the harness below is replaced before each
 * test.
 */
let l10n: AppLocalizations;
let h: ItemHarness;
beforeAll(async () => {
  l10n = await loadEnglish();
});
// Fake timers have to be in place before a sheet mounts, because the form schedules its opening
// action with setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
  h = itemHarness();
});
// The overlay is shared by the whole module, so a sheet left open here would otherwise still be
// there for the next test.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Advances the fake clock and flushes promises inside act, so React has applied the updates on
 * return. Even 0 ms is enough to run the form's zero-delay timer and a save that answers at once.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default item is not vaulted, so the removal page is present. The page behind is an empty
 * fragment: everything under test comes up through the overlay.
 */
async function openSheet(
  fields: Record<string, unknown> = { vaultStatus: 'UNVAULTED' },
  action?: EditAction,
) {
  renderItem(h, l10n, <></>);
  act(() => openEditSheet(item(fields), h.handlers, action));
  await settle();
}

it('saves once however often it is tapped, tells the page once and closes', async () => {
  await openSheet();
  fireEvent.changeText(screen.getByTestId('edit-notes'), 'Signed at the show');
  fireEvent.press(screen.getByText('Save'));
  // Pressed again with no settling in between, so the first save is still out and the page view's
  // guard drops this tap.
  fireEvent.press(screen.getByText('Save'));
  await settle();
  // Only the notes were typed. The cost of 120 and source 2 are the item's own, which shows that a
  // save sends the current values and not just the changed ones.
  expect(h.updates).toEqual([
    ['501', expect.objectContaining({ costBasis: 120, notes: 'Signed at the show', sourceType: 2 })],
  ]);
  expect(h.handlers.onUpdated).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('edit-item-sheet')).toBeNull();
});

it('names its fields and its pickers, and Enter in the cost saves in a browser as the button does', async () => {
  // Has to come before the sheet opens, since the form reads the platform while rendering to
  // decide whether Enter saves.
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  await openSheet();
  // The date and the source are picked, and read as buttons.
  expect(screen.getByRole('button', { name: /^Date acquired/ })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Source/ })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Notes'), 'Graded at the show');
  fireEvent.changeText(screen.getByLabelText('My cost'), '$80.00');
  fireEvent(screen.getByLabelText('My cost'), 'submitEditing');
  await settle();
  expect(h.updates).toEqual([
    ['501', expect.objectContaining({ costBasis: 80, notes: 'Graded at the show' })],
  ]);
  expect(screen.queryByTestId('edit-item-sheet')).toBeNull();
  web.restore();
});

it('keeps the form open with its message and what was typed when the save is refused', async () => {
  // Replaced before opening because the page view creates its bloc on first render. The bloc is
  // the real one; only its service refuses.
  h.deps.createEditBloc = (card) =>
    new EditItemDetailsBloc(card, {
      updateCollectible: async () => {
        // The bloc catches this, sets failed and returns false, so the page view neither reports
        // an update nor closes the sheet.
        throw new Error('refused');
      },
    });
  await openSheet();
  fireEvent.changeText(screen.getByTestId('edit-notes'), 'Mine');
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(screen.getByTestId('edit-item-error')).toBeTruthy();
  // The notes input is uncontrolled, so its text may be found only in defaultValue.
  expect(
    screen.getByTestId('edit-notes').props.value ?? screen.getByTestId('edit-notes').props.defaultValue,
  ).toBe('Mine');
  expect(h.handlers.onUpdated).not.toHaveBeenCalled();
});

it('opens the date picker at once when opened on the date', async () => {
  // Passing undefined keeps the default fields, so only the action differs from a plain opening.
  await openSheet(undefined, EditAction.dateAcquired);
  expect(screen.getByText(l10n.translate('select_date_acquired'))).toBeTruthy();
});

// Covers both halves of the removal rule: not being vaulted is enough by itself, and being sold is
// enough even for a vaulted item.
it.each([
  ['not vaulted', { vaultStatus: 'UNVAULTED' }, true],
  ['vaulted and not sold', { vaultStatus: 'VAULTED' }, false],
  ['vaulted and sold', { vaultStatus: 'VAULTED', marketplaceStatus: 'SOLD' }, true],
])('an item %s may be removed from the form: %s', async (_name, fields, removable) => {
  await openSheet(fields);
  expect(screen.queryByText('Remove from collection') !== null).toBe(removable);
  // Nor can a swipe reach the removal page of an item the form does not offer to remove.
  expect(screen.queryByTestId('remove-item-screen', { includeHiddenElements: true }) !== null).toBe(
    removable,
  );
});

it('swipes between the form and the removal page, and a short drag stays put', async () => {
  await openSheet();
  // No native layout runs in a test, so the pager is told its width by hand; the drags below are
  // measured against these 300.
  fireEvent(screen.getByTestId('sheet-pager').parent!, 'layout', {
    nativeEvent: { layout: { width: 300, height: 600 } },
  });
  const drag = (dx: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-pager-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx / 2 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx },
      ]),
    );
  // Hidden pages are left out of the queries.
  const onRemovalPage = () => screen.queryByTestId('remove-item-screen') !== null;
  // A sixth of the width falls back to the form, while the 200 below, two thirds of it, turns the
  // page. Negative is a drag to the left, towards the removal page.
  drag(-50);
  expect(onRemovalPage()).toBe(false);
  drag(-200);
  expect(onRemovalPage()).toBe(true);
  expect(screen.queryByTestId('edit-cost')).toBeNull();
  drag(200);
  expect(onRemovalPage()).toBe(false);
  expect(screen.getByTestId('edit-cost')).toBeTruthy();
});

describe('the keyboard bar', () => {
  // A function rather than a value, so each call looks at the tree as it is at that moment.
  const bar = () => screen.queryByTestId('common-keyboard-action-bar');

  it('stands in for save while the cost is typed, and goes on to the date picker', async () => {
    await openSheet();
    fireEvent(screen.getByTestId('edit-cost'), 'focus');
    expect(bar()).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The bar reads "Next" because the cost is not the last field; the press clears the focus and
    // then opens the date picker.
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText(l10n.translate('select_date_acquired'))).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('reads done on the notes, and gives save back without opening anything', async () => {
    await openSheet();
    fireEvent(screen.getByTestId('edit-notes'), 'focus');
    // The same handler runs as for "Next", but the field being left is the notes, so no picker
    // follows.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(bar()).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText(l10n.translate('select_date_acquired'))).toBeNull();
  });
});

// A null back picture is filtered out by the form, which leaves one page and one dot.
it.each([
  ['front and back', {}, 2],
  ['a front only', { backImageUrl: null }, 1],
])('marks the picture on screen with its dot: %s', async (_name, fields, dots) => {
  await openSheet({ vaultStatus: 'UNVAULTED', ...fields });
  const shade = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`edit-item-image-dot-${i}`).props.style).backgroundColor;
  const pager = screen.getByTestId('edit-item-images');
  // Must come before the scroll: while the width is 0 the component ignores scroll events.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 324 } } });
  expect(screen.queryAllByTestId(/^edit-item-image-dot-/)).toHaveLength(dots);
  expect(shade(0)).toBe('#48494A');
  // Scrolls to the last page: with two pictures x is 300, which gives index 1; with one it is 0
  // and the first dot stays lit.
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300 * (dots - 1), y: 0 } } });
  expect(shade(dots - 1)).toBe('#48494A');
  if (dots > 1) expect(shade(0)).toBe('#BABABA');
});

/**
 * Goes as far as a confirmed removal and presses Confirm twice before anything settles, so the
 * second press meets the guard while the first is still out. What follows depends on how the test
 * set up onRemoved.
 */
async function confirmRemoval() {
  await openSheet();
  fireEvent.press(screen.getByText('Remove from collection'));
  expect(screen.getByTestId('remove-item-screen')).toBeTruthy();
  const confirm = screen.getByText('Confirm');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await settle();
}

it('removes once, closes the sheets and the page, then asks why and logs the reason as shown', async () => {
  await confirmRemoval();
  expect(h.handlers.onRemoved).toHaveBeenCalledTimes(1);
  expect(h.deps.navigator.pop).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('edit-item-sheet')).toBeNull();
  // The sheets are gone at once, but the question about the reason waits for the full delay.
  expect(screen.queryByTestId('remove-item-reasons')).toBeNull();
  await settle(REASON_SHEET_DELAY_MS);
  fireEvent.press(screen.getByText('I sold it'));
  await settle();
  expect(h.events).toContain('reason I sold it');
  expect(screen.queryByTestId('remove-item-reasons')).toBeNull();
});

it('keeps the item, its page and the sheet when the removal is refused', async () => {
  (h.handlers.onRemoved as jest.Mock).mockResolvedValue(false);
  await confirmRemoval();
  // Waits out the delay, so that a reason sheet merely still pending could not pass for none.
  await settle(REASON_SHEET_DELAY_MS);
  expect(screen.getByTestId('remove-item-screen')).toBeTruthy();
  expect(h.deps.navigator.pop).not.toHaveBeenCalled();
  expect(screen.queryByTestId('remove-item-reasons')).toBeNull();
});

it('closes no other page when the removal answers after the user has gone on', async () => {
  // Assigned inside the Promise executor, which runs synchronously, so it is ready before the
  // removal starts.
  let answer!: (removed: boolean) => void;
  (h.handlers.onRemoved as jest.Mock).mockReturnValue(new Promise<boolean>((r) => (answer = r)));
  await confirmRemoval();
  // The user leaves the item page while the removal is out.
  (h.deps.navigator.topRoute as jest.Mock).mockReturnValue({ key: 'collection', name: 'Home' });
  // The removal succeeded, yet another route is on top by now, so the page view stops before it
  // closes sheets, pops a page or asks for a reason.
  await act(async () => answer(true));
  await settle(REASON_SHEET_DELAY_MS);
  expect(h.handlers.onRemoved).toHaveBeenCalledTimes(1);
  expect(h.deps.navigator.pop).not.toHaveBeenCalled();
  expect(screen.queryByTestId('remove-item-reasons')).toBeNull();
});

it('goes back from the removal page to the form with what was typed', async () => {
  await openSheet();
  // The digits are read again as an amount whose last two are cents: 120005 becomes 1,200.05.
  fireEvent.changeText(screen.getByTestId('edit-cost'), '$120.005');
  expect(screen.getByTestId('edit-cost').props.value).toBe('$1,200.05');
  fireEvent.press(screen.getByText('Remove from collection'));
  fireEvent.press(screen.getByTestId('common-panel-header-back'));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  // The amount survives the trip because the bloc belongs to the page view, above both pages.
  expect(h.updates).toEqual([['501', expect.objectContaining({ costBasis: 1200.05 })]]);
});
