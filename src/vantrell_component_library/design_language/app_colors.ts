/*
 * Holds the kit's greys as constants that need no instance. Each is written as 0xAARRGGBB and
 * turned by `argb` into platform text when the class loads; with alpha ff the result has six
 * digits, so 0xff6c6e6f becomes "#6C6E6F".
 */
import { argb } from './color';

/** The neutral colour table of the kit. Brand and status colours live in `Palette`. */
export class AppColors {
  /**
   * Keeps the class from being constructed, since its members are all static.
   */
  private constructor() {}

  static readonly neutralForeground1 = argb(0xff212121);
  static readonly neutralForeground2 = argb(0xff48494a);
  static readonly neutralForeground3 = argb(0xff6c6e6f);
  static readonly neutralForegroundDisabled = argb(0xffbababa);
  static readonly neutralForegroundInverted = argb(0xffffffff);
  static readonly neutralBackground1 = argb(0xffffffff);
  static readonly neutralBackground2 = argb(0xfffafafa);
  static readonly neutralBackground3 = argb(0xfff5f5f5);
  static readonly neutralBackground4 = argb(0xffcacaca);
  static readonly neutralBackground2Inverted = argb(0xff1d1d1d);
  static readonly neutralStroke1 = argb(0xffdadada);
  static readonly neutralStroke2 = argb(0xffeaeaea);
  static readonly neutralStroke1Inverted = argb(0xff404040);
  static readonly neutralStroke2Inverted = argb(0xff303030);
}
