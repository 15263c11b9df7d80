/*
 * Renders the bars and headers of this folder and checks them through what ends up on screen:
 * flattened styles, text colours, roles and callback counts. The small helpers at the top look
 * elements up afresh on each call, so they can be used again after a press or a rerender. The
 * keyboard suite goes one level deeper and reads the props handed to KeyboardStickyView, since the
 * offset is not visible in the bars' own styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { blurSigma } from '@/vantrell_component_library/design_language/shadows';
import { PrimaryActionbar } from './action_bars/primary_action_bar';
import { SecondaryActionbar } from './action_bars/secondary_action_bar';
import { NavigationBarSecondary } from './header/navigation_bar_secondary';
import { SliverHeader } from './header/sliver_header';
import { CustomNavBar } from './nav_bar/custom_nav_bar';

/**
 * Icons are rendered as text glyphs, so a test finds one by its character and reads its colour
 * like that of a label.
 */
const CROSS = String.fromCodePoint(62314);
const CHEVRON = String.fromCodePoint(62123);

/**
 * Flattening merges the style array and drops its false entries, so a style that was switched off
 * reads as undefined.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Finds the button by role and accessible name, which also proves that it is exposed as a button
 * under that text.
 */
function buttonFill(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
}

/**
 * Hidden elements are included because the cross of a header without onClose is hidden from
 * accessibility, and the default query would miss it.
 */
function textColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;
}

describe('PrimaryActionbar', () => {
  // Each row gives the expected fill, the number of presses that get through and the props that
  // cause them. Loading keeps the normal fill and still counts one press; only disabled brings the
  // count to 0.
  it.each<[string, string, number, { disabled?: boolean; loading?: boolean; primaryColor?: string }]>([
    ['enabled', '#065FF5', 1, {}],
    ['disabled', '#C9DDFE', 0, { disabled: true }],
    ['loading', '#065FF5', 1, { loading: true }],
    ['red', '#DA2D20', 1, { primaryColor: '#DA2D20' }],
  ])('when %s has main fill %s and taps reach it %d time(s)', (_, fill, calls, props) => {
    const onPrimaryPressed = jest.fn();
    render(<PrimaryActionbar primaryText="Pay" onPrimaryPressed={onPrimaryPressed} {...props} />);
    expect(buttonFill('Pay')).toBe(fill);
    // Rows that leave loading out expect false, not undefined: the busy state has to be set
    // explicitly.
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState.busy).toBe(
      props.loading ?? false,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPrimaryPressed).toHaveBeenCalledTimes(calls);
  });

  it('shows a red main button pressed in the darker red', () => {
    render(
      <PrimaryActionbar primaryText="Delete" primaryColor="#DA2D20" onPrimaryPressed={() => undefined} />,
    );
    // Only the press-in is sent, with no release, so the button is still held when its fill is
    // read on the next line.
    fireEvent(screen.getByRole('button', { name: 'Delete' }), 'pressIn');
    expect(buttonFill('Delete')).toBe('#B42318');
  });

  // The main button is disabled here on purpose: the second one must still respond, as the
  // disabled prop is handed to the main button alone.
  it('with a second text adds an outlined second button after a gap of 16 that calls its callback', () => {
    const onSecondaryPressed = jest.fn();
    render(
      <PrimaryActionbar
        primaryText="Save"
        secondaryText="Cancel"
        onPrimaryPressed={() => undefined}
        onSecondaryPressed={onSecondaryPressed}
        disabled
      />,
    );
    expect(buttonFill('Cancel')).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1);
    // The three are the main button, the gap and the second button; the fragment around the last
    // two adds no node.
    const children = screen.getByTestId('primary-action-bar').children;
    expect(children).toHaveLength(3);
  });

  // Hiding the border leaves the width undefined instead of 0, because the border style is then
  // left out altogether.
  it.each<[boolean, number | undefined]>([
    [false, 1],
    [true, undefined],
  ])(
    'with hideBorder %s has a top line of width %s; without a second text, one child only',
    (hideBorder, width) => {
      render(
        <PrimaryActionbar primaryText="Go" hideBorder={hideBorder} onPrimaryPressed={() => undefined} />,
      );
      expect(style('primary-action-bar').borderTopWidth).toBe(width);
      expect(screen.getByTestId('primary-action-bar').children).toHaveLength(1);
    },
  );
});

describe('SecondaryActionbar', () => {
  // The defaults give a bar with a text button and no info icon, so a test names only what it
  // varies.
  function renderBar(backgroundColor: string, buttonColor: string, buttonText = 'List', onInfo?: () => void) {
    render(
      <SecondaryActionbar
        title="3 items"
        subtitle="$120.00"
        buttonText={buttonText}
        onPressed={() => undefined}
        onInfo={onInfo}
        backgroundColor={backgroundColor}
        buttonColor={buttonColor}
      />,
    );
  }

  // The white row has six digits and still matches the exact white value, so a missing alpha
  // counts as opaque. The dark row turns both texts white and loses the line.
  it.each<[string, string, string, string, number | undefined]>([
    ['white', '#FFFFFF', '#212121', '#48494A', 1],
    ['dark', '#1D1D1D', '#FFFFFF', '#FFFFFF', undefined],
  ])(
    'on a %s bar (%s) draws the title %s, the subtitle %s and a top line of width %s',
    (_, bg, title, subtitle, line) => {
      renderBar(bg, '#065FF5');
      expect(textColor('3 items')).toBe(title);
      expect(textColor('$120.00')).toBe(subtitle);
      expect(style('secondary-action-bar').borderTopWidth).toBe(line);
    },
  );

  // The first two rows end in the same white, outlined button although their colours differ,
  // because both count as white. Blue goes through as the fill itself, without an outline. The bar
  // stays dark throughout to show that its colour plays no part.
  it.each<[string, string, string, number | undefined]>([
    ['transparent', '#00000000', '#FFFFFF', 1.5],
    ['white', '#FFFFFF', '#FFFFFF', 1.5],
    ['blue', '#065FF5', '#065FF5', undefined],
  ])('a %s button colour (%s) gives fill %s with outline %s', (_, buttonColor, fill, outline) => {
    renderBar('#1D1D1D', buttonColor);
    expect(buttonFill('List')).toBe(fill);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'List' }).props.style).borderWidth).toBe(
      outline,
    );
  });

  it('has no button for an empty text, and an info icon that calls onInfo', () => {
    const onInfo = jest.fn();
    renderBar('#FFFFFF', '#065FF5', '', onInfo);
    // Listing every button by testID proves two things at once: the info icon is there, and the
    // empty text produced no button beside it.
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['secondary-action-bar-info']);
    fireEvent.press(screen.getByTestId('secondary-action-bar-info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('bottom action bars and the keyboard', () => {
  // Elements are built once and looked up by name, so each bar can be rendered under several
  // insets.
  const bars: [string, React.ReactElement][] = [
    ['PrimaryActionbar', <PrimaryActionbar key="p" primaryText="Pay" onPrimaryPressed={() => undefined} />],
    [
      'SecondaryActionbar',
      <SecondaryActionbar
        key="s"
        title="3 items"
        subtitle="$120.00"
        buttonText="List"
        onPressed={() => undefined}
        backgroundColor="#FFFFFFFF"
        buttonColor="#0066FF"
      />,
    ],
  ];
  // Opened offset: how much of the bar's own bottom room it keeps on the keyboard (none for the
  // primary bar; the secondary bar keeps its 16 of padding above the keyboard).
  it.each<[string, number, number]>([
    ['PrimaryActionbar', 0, 0],
    ['PrimaryActionbar', 24, 24],
    ['SecondaryActionbar', 0, 0],
    ['SecondaryActionbar', 10, 0],
    ['SecondaryActionbar', 34, 18],
  ])('%s with a bottom inset of %d rides on the keyboard (opened offset %d)', (name, bottom, opened) => {
    // The assertion holds as long as each name in the table above also occurs in bars.
    const bar = bars.find(([n]) => n === name)![1];
    // The provider sets the bottom inset by hand. The primary bar passes it on whole, 24 to 24;
    // the secondary bar passes what exceeds 16, so 34 gives 18 and 10 gives 0.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        {bar}
      </SafeAreaInsetsContext.Provider>,
    );
    // Keeps only the sticky views that carry an offset, then expects exactly one, so a bar wrapped
    // twice would fail.
    const sticky = screen.UNSAFE_getAllByType(KeyboardStickyView).filter((v) => v.props.offset);
    expect(sticky).toHaveLength(1);
    expect(sticky[0].props).toMatchObject({ enabled: true, offset: { closed: 0, opened } });
  });
});

describe('NavigationBarSecondary', () => {
  it('without onBack and onClose shows only the title, with an invisible cross that does nothing', () => {
    render(<NavigationBarSecondary title="Checkout" />);
    // With hidden elements included, null means that the chevron was not rendered at all, unlike
    // the cross, which is present but transparent.
    expect(screen.queryByText(CHEVRON, { includeHiddenElements: true })).toBeNull();
    expect(textColor(CROSS)).toBe('#00000000');
    // There is no handler to count, so this press only has to pass without throwing.
    fireEvent.press(screen.getByTestId('navigation-bar-close', { includeHiddenElements: true }));
    expect(textColor('Checkout')).toBe('#212121');
  });

  it('calls onBack and onClose from the chevron and the cross, labelled for screen readers', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(
      <NavigationBarSecondary
        title="t"
        onBack={onBack}
        backLabel="Previous"
        onClose={onClose}
        closeLabel="Close"
      />,
    );
    // Finding both by name shows that the labels reach the buttons, and that the close cross takes
    // the button role once onClose is set.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(textColor(CROSS)).toBe('#6C6E6F');
  });

  it('puts trailing in place of the cross, and draws the shadow only when asked', () => {
    const view = render(<NavigationBarSecondary title="t" trailing={<Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText(CROSS, { includeHiddenElements: true })).toBeNull();
    expect(style('navigation-bar-secondary').boxShadow).toBeUndefined();
    // Dropping trailing and adding the shadow in one rerender is enough, since the two props do
    // not affect each other. In the expected colour, 8 % of 255 is about 20, which is 14 in
    // hexadecimal.
    view.rerender(<NavigationBarSecondary title="t" showShadow />);
    const bar = style('navigation-bar-secondary');
    expect(bar.height).toBe(56);
    // Black at 8 %, offset (0, 5), spread -4; blur radius 4 drawn as the kit's shadows draw it.
    expect(bar.boxShadow).toEqual([
      {
        offsetX: 0,
        offsetY: 5,
        blurRadius: 2 * blurSigma(4),
        spreadDistance: -4,
        color: '#00000014',
      },
    ]);
  });
});

describe('CustomNavBar', () => {
  // Only the first tile starts selected. Each tile has different texts for its two icons, so the
  // text found tells which one was rendered.
  const tiles = ['Lookup', 'Orders', 'Collection', 'Account'].map((label, i) => ({
    label,
    selected: i === 0,
    icon: <Text>{`${label} icon`}</Text>,
    activeIcon: <Text>{`${label} active`}</Text>,
  }));

  it('tapping the third of four tiles reports 2', () => {
    const onTap = jest.fn();
    render(<CustomNavBar tiles={tiles} onTap={onTap} />);
    // Positions count from zero, so the third tile has the suffix 2 and reports 2.
    fireEvent.press(screen.getByTestId('custom-nav-bar-tile-2'));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('shows the active icon and the blue label only for the selected tile', () => {
    render(<CustomNavBar tiles={tiles} onTap={() => undefined} />);
    expect(screen.getByText('Lookup active')).toBeTruthy();
    expect(screen.getByText('Orders icon')).toBeTruthy();
    expect(screen.queryByText('Orders active')).toBeNull();
    expect([textColor('Lookup'), textColor('Orders')]).toEqual(['#2373FA', '#6C6E6F']);
    expect(screen.getByTestId('inner-shadow')).toBeTruthy();
  });

  it('redrawn with another selection and another callback, shows the new selection and reports to the new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CustomNavBar tiles={tiles} onTap={first} />);
    // The spread keeps the same icon elements, so only tiles 0 and 2 get changed props; the
    // memoised tabs 1 and 3 can skip the redraw.
    const moved = tiles.map((tile, i) => ({ ...tile, selected: i === 2 }));
    view.rerender(<CustomNavBar tiles={moved} onTap={second} />);
    expect(screen.getByText('Lookup icon')).toBeTruthy();
    expect(screen.getByText('Collection active')).toBeTruthy();
    expect([textColor('Lookup'), textColor('Collection')]).toEqual(['#6C6E6F', '#2373FA']);
    // Tile 1 is pressed because its props did not change. It still holds the callback from the
    // first render, which has to look up the latest onTap to reach the second mock.
    fireEvent.press(screen.getByTestId('custom-nav-bar-tile-1'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});

describe('SliverHeader', () => {
  it('stands at its extent and builds with no shrink and no overlap', () => {
    const builder = jest.fn(() => <Text>Vaulted</Text>);
    render(<SliverHeader builder={builder} minExtent={56} maxExtent={56} />);
    // An exact match: the wrapper has a height and no other style, so nothing pins or floats it.
    expect(style('sliver-header')).toEqual({ height: 56 });
    expect(builder).toHaveBeenCalledWith(0, false);
    expect(screen.getByText('Vaulted')).toBeTruthy();
  });
});
