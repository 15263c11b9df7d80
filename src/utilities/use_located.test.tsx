/*
 * Checks who closes what useLocated finds: an object made by a factory goes with its view, a
 * registered singleton stays open. Holder records its own closing, and the locator is reset around
 * each test because all of them share it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from './service_locator';
import { useLocated } from './use_located';

class Holder {
  static made = 0;
  readonly id = ++Holder.made;
  closed = false;
  async close(): Promise<void> {
    this.closed = true;
  }
}
/**
 * Being abstract, this can serve as a token but cannot be constructed; an instance of its subclass
 * is registered under it.
 */
abstract class Shared extends Holder {}
class SharedHolder extends Shared {}

function Show({ token }: { token: typeof Holder | typeof Shared }) {
  const holder = useLocated(token);
  return <Text>{`holder ${holder.id}`}</Text>;
}

beforeEach(() => locator.reset());
afterEach(() => locator.reset());

it('looks a factory up once for the view, and closes what it made when the view goes', () => {
  const made: Holder[] = [];
  locator.registerFactory(Holder, () => {
    const holder = new Holder();
    made.push(holder);
    return holder;
  });
  const view = render(<Show token={Holder} />);
  // Rendering again must reuse the first lookup, or the factory would add a second holder.
  view.rerender(<Show token={Holder} />);
  expect(made).toHaveLength(1);
  expect(screen.getByText(`holder ${made[0].id}`)).toBeTruthy();
  view.unmount();
  expect(made[0].closed).toBe(true);
});

it('never closes a singleton, which outlives the view', () => {
  const shared = new SharedHolder();
  locator.registerSingleton(Shared, shared);
  render(<Show token={Shared} />).unmount();
  expect(shared.closed).toBe(false);
});
