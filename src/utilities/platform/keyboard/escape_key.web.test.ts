/**
 * @jest-environment jsdom
 */
import { listenEscapeKey } from './escape_key.web';

/** A field inside the page that, as react-native-web's text fields do, lets no key bubble past it. */
function fieldStoppingKeys(): HTMLInputElement {
  document.body.innerHTML = '<div id="root"><input id="field"></div>';
  const root = document.getElementById('root')!;
  // The listener sits above the field, so a keydown bubbling from it ends here and a bubble-phase
  // listener on the document would hear nothing.
  root.addEventListener('keydown', (e) => e.stopPropagation());
  return document.getElementById('field') as HTMLInputElement;
}

function press(target: EventTarget, init: KeyboardEventInit): KeyboardEvent {
  // Without cancelable, preventDefault would leave defaultPrevented false and the case of a
  // control taking Escape would count a call.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('listenEscapeKey in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<{ name: string; init: KeyboardEventInit; byField?: (e: Event) => void; heard: number }>([
    { name: 'Escape in a field that stops its keys', init: { key: 'Escape' }, heard: 1 },
    { name: 'another key', init: { key: 'Enter' }, heard: 0 },
    {
      name: 'Escape ending an input method composition',
      init: { key: 'Escape', isComposing: true },
      heard: 0,
    },
    {
      name: 'Escape a control took for itself',
      init: { key: 'Escape' },
      // Runs at the field, after the document's capture listener has already seen the key, so the
      // outcome depends on the check made once dispatch is over.
      byField: (e) => e.preventDefault(),
      heard: 0,
    },
  ])('hears $name $heard time(s), and nothing once stopped', ({ init, byField, heard }) => {
    const field = fieldStoppingKeys();
    if (byField) field.addEventListener('keydown', byField);
    const onEscape = jest.fn();
    const stop = listenEscapeKey(onEscape);
    press(field, init);
    // The callback waits in a zero-delay timeout, so the fake timers must run before the calls are
    // counted.
    jest.runAllTimers();
    expect(onEscape).toHaveBeenCalledTimes(heard);
    stop();
    // The count covers both presses: a plain Escape stays at 1 after stopping.
    press(field, init);
    jest.runAllTimers();
    expect(onEscape).toHaveBeenCalledTimes(heard);
  });
});
