/*
 * Checks the browser section under the native test renderer by importing the .web module by its
 * full name. A helper renders it with a choice and a row inside, and the tests read back which
 * texts are drawn, what a header tap reports and which styles result. No transition runs here: the
 * tests see the style keys and the end values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckoutSection } from './checkout_section.web';

/**
 * The props without open are kept apart so that redraw can change open alone on the mounted
 * section, with the same onToggle mock.
 */
function show(open: boolean, hasChoice: boolean, onToggle = jest.fn()) {
  const props = { title: 'Pay with', summary: 'Visa ••••4242', hasChoice, onToggle, testID: 'section' };
  const view = render(
    <CheckoutSection {...props} open={open}>
      <Text>rows</Text>
    </CheckoutSection>,
  );
  const redraw = (nowOpen: boolean) =>
    view.rerender(
      <CheckoutSection {...props} open={nowOpen}>
        <Text>rows</Text>
      </CheckoutSection>,
    );
  return { onToggle, redraw };
}

/**
 * Styles arrive as nested arrays; flattening merges them, with later entries winning, as they do
 * on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const title = () => screen.getByText('Pay with');

describe('the browser checkout section', () => {
  it.each([
    // open, has a choice, rows shown, summary shown, what a header tap asks for
    [true, false, true, false, undefined],
    [true, true, true, false, false],
    [false, true, false, true, true],
  ])(
    'open %s with a choice %s: rows %s, summary %s, a header tap asks %s',
    (open, hasChoice, rows, summary, asked) => {
      const { onToggle } = show(open, hasChoice);
      expect(screen.queryByText('rows') !== null).toBe(rows);
      expect(screen.queryByText('Visa ••••4242') !== null).toBe(summary);
      fireEvent.press(screen.getByTestId('section-header'));
      // An undefined expectation means the tap must not call back at all: an open section without
      // a choice cannot be closed.
      if (asked === undefined) expect(onToggle).not.toHaveBeenCalled();
      else expect(onToggle).toHaveBeenCalledWith(asked);
    },
  );

  it('turns its chevron and changes the title by a transition when it opens and closes', () => {
    const { redraw } = show(false, true);
    const closedTitle = styleOf(title());
    expect(closedTitle.transitionProperty).toBe('font-size, line-height, color');
    const turn = () => {
      const header = screen.getByTestId('section-header');
      // The chevron is found by its transition on transform; the title's transition names other
      // properties, so it does not match.
      const views = header.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.transitionProperty === 'transform',
      );
      return (StyleSheet.flatten(views[0].props.style).transform as { rotate: string }[])[0].rotate;
    };
    expect(turn()).toBe('0deg');
    redraw(true);
    expect(turn()).toBe('180deg');
    const openTitle = styleOf(title());
    expect(openTitle.fontSize).toBeGreaterThan(closedTitle.fontSize as number);
    expect(openTitle.color).not.toBe(closedTitle.color);
    redraw(false);
    expect(turn()).toBe('0deg');
    // Closing must bring back the exact first size, not merely a smaller one.
    expect(styleOf(title()).fontSize).toBe(closedTitle.fontSize);
  });
});
