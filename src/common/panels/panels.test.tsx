/*
 * Checks the small panel parts through what they render: colours, button names, calls to handlers
 * and the bubble's drawn outline. English is loaded once for the whole run, and the same language
 * file supplies the expected names. The bubble is tested in two stages, first the pointer's
 * numbers from the pure function, then the SVG props that carry those numbers to the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import en from '@assets/lang/en.json';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { loadEnglish } from '@/common/testing/load_english';
import { CommonAppTextPill } from './common_app_text_pill';
import { CommonKeyboardActionBar } from './common_keyboard_action_bar';
import { CommonPanelHeader } from './common_panel_header';
import { bubblePointer, CustomBubbleBox } from './custom_bubble_box';

beforeAll(loadEnglish);

/**
 * The chevron is found by its character, so this must be the same glyph the header draws.
 */
const CHEVRON = String.fromCodePoint(62123);
const REMOVE = fluentIcon(62311, 'filled');

/**
 * Hidden elements are included because the header hides its chevron from assistive technology when
 * there is no onBack.
 */
function colorOf(glyph: string) {
  return StyleSheet.flatten(screen.getByText(glyph, { includeHiddenElements: true }).props.style).color;
}

describe('CommonPanelHeader', () => {
  it('without onBack keeps an invisible, inert chevron so the title stays centred', () => {
    const onClose = jest.fn();
    render(<CommonPanelHeader title="Service level" onClose={onClose} />);
    expect(colorOf(CHEVRON)).toBe('#00000000');
    // This press has no handler to reach; the single onClose call expected below comes from the
    // close button.
    fireEvent.press(screen.getByTestId('common-panel-header-back', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('common-panel-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Service level').props.style).color).toBe('#212121');
  });

  it('with onBack shows the grey chevron; both buttons are named in the current language', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<CommonPanelHeader title="t" onBack={onBack} onClose={onClose} />);
    expect(colorOf(CHEVRON)).toBe('#6C6E6F');
    // Finding the buttons by role and name also proves that the back button is exposed again once
    // onBack is given.
    fireEvent.press(screen.getByRole('button', { name: en.previous }));
    fireEvent.press(screen.getByRole('button', { name: en.close }));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CommonKeyboardActionBar', () => {
  it.each<[boolean, keyof typeof en]>([
    [true, 'done'],
    [false, 'next'],
  ])('with isLast %s reads the "%s" text and a press calls onPressed', (isLast, key) => {
    const onPressed = jest.fn();
    // Rendered without the keyboard provider, unlike in the bar's own test file: label, press and
    // style do not depend on it here.
    render(<CommonKeyboardActionBar isLast={isLast} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: en[key] }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('common-keyboard-action-bar').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#EAEAEA',
      justifyContent: 'flex-end',
    });
  });
});

describe('CommonAppTextPill', () => {
  const base = { text: 'SAVE10', textColor: '#48494A', backgroundColor: '#F5F5F5' };

  // The rows cover icon and onTap each alone, then both together with loading off and on. Just the
  // last two may show an ending after the text.
  it.each<
    [string, 'text' | 'icon' | 'spinner', { onTap?: () => void; icon?: typeof REMOVE; loading: boolean }]
  >([
    ['an icon without onTap', 'text', { icon: REMOVE, loading: false }],
    ['onTap without an icon', 'text', { onTap: () => undefined, loading: false }],
    ['both, not loading', 'icon', { icon: REMOVE, onTap: () => undefined, loading: false }],
    ['both, loading', 'spinner', { icon: REMOVE, onTap: () => undefined, loading: true }],
  ])('with %s ends with its %s', (_, last, props) => {
    render(<CommonAppTextPill {...base} {...props} />);
    expect(screen.getByText('SAVE10')).toBeTruthy();
    // Comparing each lookup with the expected ending checks absence too: for 'text' both must be
    // missing, and icon and spinner never appear together.
    expect(screen.queryByTestId('common-app-text-pill-icon') !== null).toBe(last === 'icon');
    expect(screen.queryByTestId('common-app-text-pill-spinner') !== null).toBe(last === 'spinner');
  });

  it('is a rounded pill in its colours, and the icon tap calls onTap', () => {
    const onTap = jest.fn();
    render(<CommonAppTextPill {...base} icon={REMOVE} onTap={onTap} loading={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('common-app-text-pill').props.style)).toMatchObject({
      borderRadius: 20,
      backgroundColor: '#F5F5F5',
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('SAVE10').props.style).color).toBe('#48494A');
    fireEvent.press(screen.getByTestId('common-app-text-pill-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBubbleBox', () => {
  it('puts the pointer of a 400-wide bubble anchored at 176 at x 136, base 128 to 144, tip about 6.5 px up', () => {
    // The centre is 176 - 0 - 0.1 × 400 = 136; the base lies 8 to each side and the flat top 2 to
    // each side.
    const p = bubblePointer({ anchor: { dx: 176, dy: 0 }, width: 400, inset: 0 });
    expect([p.centerX, p.baseLeft, p.baseRight, p.topLeft, p.topRight, p.topY]).toEqual([
      136, 128, 144, 134, 138, -6,
    ]);
    // The arc's centre is at -6 + √(16 - 4) = -2.536, and the tip one radius of 4 above it.
    expect(p.tipY).toBeCloseTo(-6.536, 3);
  });

  it('shifts the pointer left by the inset', () => {
    const width = 390;
    // Here the centre is 229.41 - 40 - 39 = 150.41, where 39 is a tenth of the width; the fraction
    // is why the comparison is approximate.
    const p = bubblePointer({ anchor: { dx: width / 1.7, dy: 0 }, width, inset: 40 });
    expect(p.centerX).toBeCloseTo(width / 1.7 - 40 - 39);
  });

  it('draws a blue box rounded 20 with the pointer rising from its top edge', () => {
    render(<CustomBubbleBox anchor={{ dx: 176, dy: 0 }} width={400} inset={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-bubble-box').props.style)).toMatchObject({
      backgroundColor: '#065FF5',
      borderRadius: 20,
    });
    // The drawing's own coordinates are the box's: its view box starts where it is placed.
    const svg = screen.UNSAFE_getByType(Svg).props;
    // With the base from 128 to 144, the drawing is placed at left 128, top -7 and its view box
    // reads "128 -7 16 7".
    const place = StyleSheet.flatten(svg.style);
    const [vx, vy, vw, vh] = String(svg.viewBox).split(' ').map(Number);
    expect([vx, vy]).toEqual([place.left, place.top]);
    // Equal sizes mean a scale of one, so path units are the box's pixels.
    expect([vw, vh]).toEqual([svg.width, svg.height]);

    const path = screen.UNSAFE_getByType(Path).props;
    expect(path.fill).toBe('#065FF5');
    // Splits at the spaces before a command letter and keeps the letter with its piece; the
    // closing Z is a fifth piece, left unread.
    const [m, l1, arc, l2] = (path.d as string).split(/ (?=[MLAZ])/);
    expect(m).toBe('M 128 0');
    expect(l1).toBe('L 134 -6');
    expect(l2).toBe('L 144 0');
    // A clockwise small arc of radius 4 over the 4-wide flat top: its peak is the tip.
    const [, rx, , , large, clockwise, x, y] = arc.split(' ');
    // The arc reads "A 4 4 0 0 1 138 -6": after the radii and the rotation come the large-arc flag
    // 0 and the sweep flag 1, then the end point.
    expect([rx, large, clockwise, x, y].map(Number)).toEqual([4, 0, 1, 138, -6]);
    // Half the flat top is 2, so the arc's centre lies √(16 - 4) = 3.464 below it and the arc
    // rises 4 - 3.464 = 0.536 above it.
    const peak = -6 - (4 - Math.sqrt(16 - 4));
    expect(peak).toBeCloseTo(-6.536, 3);
    // The drawing starts at -7, so a peak at -6.536 is not cut off, and the next check shows the
    // base just fits its width.
    expect(peak).toBeGreaterThanOrEqual(vy);
    expect([vx, vx + vw]).toEqual([128, 144]);
  });
});
