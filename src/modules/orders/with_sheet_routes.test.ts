/*
 * Checks that withSheetRoutes merges page events with the opening and closing of sheets and
 * dialogs into one stream of pushes and pops. A real route observer and a real overlay controller
 * drive it, and a recording view notes the order in which it is told.
 */
import React from 'react';

import { OverlayController } from '@/common/overlay/overlay_controller';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import { withSheetRoutes } from './with_sheet_routes';

const blank = () => React.createElement(React.Fragment);

function setUp() {
  const pages = new MyRouteObserver();
  const sheets = new OverlayController();
  const events: string[] = [];
  const view = { didPush: () => events.push('push'), didPop: () => events.push('pop') };
  const observer = withSheetRoutes(pages, sheets);
  return { pages, sheets, events, view, observer };
}

describe('withSheetRoutes', () => {
  // The sheet, the dialog and the page give three pushes, and the toast adds none. Closing the
  // page and then the two overlays gives three pops.
  it('tells sheets and dialogs as pushes and pops, pages as before, toasts not at all', () => {
    const { pages, sheets, events, view, observer } = setUp();
    observer.subscribe(view);
    void sheets.showSheet(blank);
    void sheets.showDialog(blank);
    pages.didPush();
    sheets.showToast(blank, 1000);
    pages.didPop();
    sheets.closeTop();
    sheets.closeTop();
    expect(events).toEqual(['push', 'push', 'push', 'pop', 'pop', 'pop']);
  });

  // The sheet is already in the set of open ids taken on subscribing, so it brings no push, but
  // its closing is noticed as one pop. The sheet and the page after unsubscribing add nothing.
  it('tells a sheet open before the view subscribed only as it closes, and nothing once unsubscribed', () => {
    const { pages, sheets, events, view, observer } = setUp();
    void sheets.showSheet(blank);
    observer.subscribe(view);
    sheets.closeTop();
    observer.unsubscribe(view);
    void sheets.showSheet(blank);
    pages.didPush();
    expect(events).toEqual(['pop']);
  });
});
