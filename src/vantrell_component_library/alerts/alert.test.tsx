import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Alert, AlertType } from './alert';
import { AlertsStyle } from './alerts_style';
import { AlertsTheme, AlertsThemeContext } from './alerts_theme';

const DIAGNOSTIC = "It is better to define AlertsTheme explicitly in the App's Theme extensions";

describe('Alert', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it('without a registered theme draws the light error look and writes the diagnostic line on every build', () => {
    const view = render(<Alert type={AlertType.error} title="Payment failed" message="Try another card" />);
    expect(StyleSheet.flatten(screen.getByTestId('kit-alert').props.style)).toMatchObject({
      backgroundColor: '#FEE4E2',
      borderRadius: 16,
      paddingLeft: 16,
      paddingTop: 12,
    });
    for (const text of ['Payment failed', 'Try another card']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#B42318');
    }
    expect(StyleSheet.flatten(screen.getByText(String.fromCodePoint(62450)).props.style).color).toBe(
      '#B42318',
    );
    view.rerender(<Alert type={AlertType.error} title="Payment failed" message="Try again" />);
    expect(log.mock.calls.filter(([line]) => line === DIAGNOSTIC)).toHaveLength(2);
  });

  it('cuts the title at two lines and the message at four, with an ellipsis', () => {
    render(<Alert type={AlertType.error} title={'a\nb\nc\nd\ne'} message={'1\n2\n3\n4\n5\n6'} />);
    const title = screen.getByText('a\nb\nc\nd\ne');
    const message = screen.getByText('1\n2\n3\n4\n5\n6');
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([2, 'tail']);
    expect([message.props.numberOfLines, message.props.ellipsizeMode]).toEqual([4, 'tail']);
  });

  it('takes a registered theme without writing the diagnostic line', () => {
    const error = AlertsTheme.defaultLight.error.copyWith({
      backgroundColor: '#000000',
      foregroundColor: '#FFFFFF',
    });
    render(
      <AlertsThemeContext.Provider value={AlertsTheme.defaultLight.copyWith({ error })}>
        <Alert type={AlertType.error} title="t" message="m" />
      </AlertsThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('kit-alert').props.style).backgroundColor).toBe('#000000');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('AlertsTheme', () => {
  it.each<[keyof Pick<AlertsTheme, 'error' | 'warning' | 'neutral' | 'info'>, string, string]>([
    ['error', '#FEE4E2', '#B42318'],
    ['warning', '#FEF0C7', '#B54708'],
    ['neutral', '#FAFAFA', '#48494A'],
    ['info', '#DAE7FE', '#044AC4'],
  ])('%s is %s on %s in light and the reverse in dark, on the shared defaults', (kind, light, dark) => {
    const l = AlertsTheme.defaultLight[kind];
    const d = AlertsTheme.defaultDark[kind];
    expect([l.backgroundColor, l.foregroundColor]).toEqual([light, dark]);
    expect([d.backgroundColor, d.foregroundColor]).toEqual([dark, light]);
    expect([l.padding, l.iconSpacing, l.trailingSpacing]).toEqual([
      { left: 16, top: 12, right: 16, bottom: 12 },
      12,
      12,
    ]);
    expect([l.titleStyle.fontSize, l.titleStyle.fontWeight, l.messageStyle.fontWeight]).toEqual([
      13,
      '800',
      '700',
    ]);
    expect(l.linkStyle.decoration).toBe('underline');
  });

  it('of picks the dark default for a dark theme', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(AlertsTheme.of(null, true)).toBe(AlertsTheme.defaultDark);
    expect(AlertsTheme.of(undefined, false)).toBe(AlertsTheme.defaultLight);
    log.mockRestore();
  });

  it('lerp blends every style, colours channel by channel', () => {
    const a = AlertsTheme.defaultLight;
    const b = AlertsTheme.defaultDark;
    expect(a.lerp(b, 0).error.backgroundColor).toBe('#FEE4E2');
    expect(a.lerp(b, 1).info.foregroundColor).toBe('#DAE7FE');
    // Red 254 -> 180 gives 217, green 228 -> 35 gives 132, blue 226 -> 24 gives 125.
    expect(a.lerp(b, 0.5).error.backgroundColor).toBe('#D9847D');
  });

  it('lerp towards an absent style fades colours and shrinks padding and spacings', () => {
    const half = new AlertsStyle(
      AlertsTheme.defaultLight.error.titleStyle,
      AlertsTheme.defaultLight.error.messageStyle,
      AlertsTheme.defaultLight.error.linkStyle,
      '#000000',
      '#FFFFFF',
      { left: 16, top: 12, right: 16, bottom: 12 },
      12,
      12,
    ).lerp(undefined, 0.5);
    expect([half.iconSpacing, half.trailingSpacing]).toEqual([6, 6]);
    expect(half.padding).toEqual({ left: 8, top: 6, right: 8, bottom: 6 });
    expect(half.backgroundColor).toBe('#80808080');
    expect(half.titleStyle.fontSize).toBe(13);
  });
});
