import { ButtonType } from './button_types';
import { getOverlayColor, pressedColorOf } from './pressed_color';

describe('pressedColorOf', () => {
  it.each([
    ['#FFFFFF', '#FAFAFA'],
    ['#065FF5', '#044AC4'],
    ['#DA2D20', '#B42318'],
    ['#DC6803', '#B54708'],
    ['#039855', '#027A48'],
    ['#212121', '#1A1A1A'],
    ['#ffffff', '#FAFAFA'],
  ])('%s is pressed %s', (color, pressed) => {
    expect(pressedColorOf(color)).toBe(pressed);
  });
});

describe('getOverlayColor', () => {
  it.each([
    [ButtonType.secondary, '#065FF5', undefined, '#FAFAFA'],
    [ButtonType.secondary, '#065FF5', '#FEF3F3', '#FEF3F3'],
    [ButtonType.primary, '#065FF5', '#FEF3F3', '#044AC4'],
    [ButtonType.textOnly, '#065FF5', undefined, '#044AC4'],
    [ButtonType.flat, '#039855', undefined, '#027A48'],
  ])('%s on %s with pressedColor %p: %s', (type, background, pressedColor, expected) => {
    expect(getOverlayColor(type, background, pressedColor)).toBe(expected);
  });
});
