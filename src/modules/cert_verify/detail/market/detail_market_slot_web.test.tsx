/*
 * Tests the browser's market slot: when it fetches the market module, what it draws before and
 * after, and how it recovers from a failed load. The start window and the market module are
 * mocked, so a test decides when the window ends and whether a load throws, and a counter tells
 * how often the module ran. A bare EventTarget takes the place of the document on which the slot
 * listens for scrolls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { DetailMarketProps } from './detail_market';

let mockWindowOver: () => void;
jest.mock('@/utilities/after_start_window', () => ({
  // Stays pending until a test calls mockWindowOver, which is set only once the slot has asked for
  // the window.
  afterStartWindow: () => new Promise<void>((resolve) => (mockWindowOver = resolve)),
}));

// The market's own module: counts its loads, and the first may fail.
let mockLoads = 0;
let mockFailNext = false;
jest.mock('./detail_market', () => {
  mockLoads++;
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('offline');
  }
  return {
    DetailMarket: ({ version }: DetailMarketProps) => <MockMarket version={version} />,
    warmUpDetailMarket: () => undefined,
  };
});

function MockMarket({ version }: { version: number }) {
  return <Text testID="market">{`market ${version}`}</Text>;
}

type Slot = typeof import('./detail_market_slot.web');

const PROPS: DetailMarketProps = { salesShown: true, version: 1 };
const page = globalThis as { document?: EventTarget };
const scroll = () => page.document!.dispatchEvent(new Event('scroll'));
/**
 * The zero timeout lets waiting promise callbacks run first, and act applies the renders they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const marketShown = () => screen.queryByTestId('market') !== null;

describe('the market under a certificate in the browser', () => {
  // Each test takes the slot afresh (it keeps the code it loaded), on the renderer's own React.
  let slot: Slot;
  beforeEach(() => {
    // Clears the slot's loaded and loading variables, and makes the market's factory run again at
    // the next import.
    jest.resetModules();
    mockLoads = 0;
    mockFailNext = false;
    page.document = new EventTarget();
    // After the reset, a new require of react would give a second copy, whose hooks do not work
    // with the renderer imported above.
    jest.doMock('react', () => React);
    slot = jest.requireActual<Slot>('./detail_market_slot.web');
  });
  afterEach(() => delete page.document);

  it.each([
    ['the first scroll', () => scroll()],
    ["the end of the start's own downloads", () => mockWindowOver()],
  ])('on a page shown first, loads at %s and not before', async (_, trigger) => {
    render(<slot.DetailMarketSlot {...PROPS} />);
    await settle();
    expect(marketShown()).toBe(false);
    expect(mockLoads).toBe(0);
    trigger();
    await settle();
    expect(screen.getByTestId('market')).toHaveTextContent('market 1');
  });

  it('shows at once when the lookup pages already brought it in, and loads it only once', async () => {
    await slot.preloadDetailMarket();
    render(<slot.DetailMarketSlot {...PROPS} />);
    expect(marketShown()).toBe(true);
    await slot.preloadDetailMarket();
    expect(mockLoads).toBe(1);
  });

  it('a failed load leaves the page without it until the next scroll loads it again', async () => {
    mockFailNext = true;
    render(<slot.DetailMarketSlot {...PROPS} />);
    // render has already run the slot's effect, so its scroll listener is in place.
    scroll();
    await settle();
    expect(marketShown()).toBe(false);
    scroll();
    await settle();
    expect(marketShown()).toBe(true);
    // The counter goes up before the throw, so the failed run is the first load and the retry the
    // second.
    expect(mockLoads).toBe(2);
  });
});
