import { darken } from '@/vantrell_component_library/design_language/color';
import { ButtonType } from './button_types';
import { getOverlayColor, pressedColorOf } from './pressed_color';

const channels = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

describe('pressedColorOf', () => {
  it.each(['#FFFFFF', '#065FF5', '#DA2D20', '#DC6803', '#039855', '#212121', '#7F3A99'])(
    '%s presses darker, never to black',
    (color) => {
      const sum = (c: string) => channels(c).reduce((n, v) => n + v, 0);
      const pressed = pressedColorOf(color);
      expect(sum(pressed)).toBeLessThan(sum(color));
      expect(sum(pressed)).toBeGreaterThan(0);
    },
  );

  it.each(['#212121', '#7F3A99', '#808080C0'])('a colour without a kit shade is darkened: %s', (color) => {
    expect(pressedColorOf(color)).toBe(darken(color));
  });

  it('finds the kit shade however the colour is spelled', () => {
    expect(pressedColorOf('#ffffff')).toBe(pressedColorOf('#FFFFFF'));
    expect(pressedColorOf('#065ff5')).toBe(pressedColorOf('#065FF5'));
  });
});

describe('getOverlayColor', () => {
  it('a secondary button ignores its fill: its own pressed colour, else the press of white', () => {
    expect(getOverlayColor(ButtonType.secondary, '#065FF5')).toBe(pressedColorOf('#FFFFFF'));
    expect(getOverlayColor(ButtonType.secondary, '#DA2D20')).toBe(pressedColorOf('#FFFFFF'));
    expect(getOverlayColor(ButtonType.secondary, '#065FF5', '#FEF3F3')).toBe('#FEF3F3');
  });

  it.each([ButtonType.primary, ButtonType.flat, ButtonType.textOnly])(
    'a %s button presses its fill and ignores a pressed colour',
    (type) => {
      expect(getOverlayColor(type, '#039855', '#FEF3F3')).toBe(pressedColorOf('#039855'));
      expect(getOverlayColor(type, '#7F3A99')).toBe(darken('#7F3A99'));
    },
  );
});
