/**
 * @jest-environment jsdom
 */
import { registerRootComponent } from 'expo';

import { runApp, START_PICTURE_ID } from './app_registry.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const Root = () => null;
const PICTURE = `<img id="${START_PICTURE_ID}" alt="">`;

describe('runApp in the browser', () => {
  // Where the page drew its start picture, and whether the app has to move it there.
  it.each([
    { where: 'just before the root', body: `${PICTURE}<div id="root"></div>`, moved: false },
    { where: 'in the root', body: `<div id="root">${PICTURE}</div>`, moved: true },
  ])('with the picture $where, leaves it just before the root (moved: $moved)', ({ body, moved }) => {
    document.body.innerHTML = body;
    const picture = document.getElementById(START_PICTURE_ID);
    const watch = new MutationObserver(() => {});
    watch.observe(document.body, { childList: true, subtree: true });

    runApp(Root);

    // A picture taken out and put back is painted anew, and that later paint becomes the page's largest.
    const removed = watch.takeRecords().flatMap((record) => Array.from(record.removedNodes));
    watch.disconnect();
    expect(removed).toEqual(moved ? [picture] : []);
    expect(picture?.nextElementSibling).toBe(document.getElementById('root'));
    expect(registerRootComponent).toHaveBeenLastCalledWith(Root);
  });

  it('starts the app when the page drew no picture', () => {
    document.body.innerHTML = '<div id="root"></div>';
    runApp(Root);
    expect(registerRootComponent).toHaveBeenLastCalledWith(Root);
    expect(document.body.children).toHaveLength(1);
  });
});
