/*
 * Builds constant colours once, when the module loads, by passing numbers in 0xAARRGGBB order to
 * `argb`. Consumers read the static fields directly, as the dual-certificate shadow does when it
 * derives a translucent grey from the one here. Nothing is computed from another field, so equal
 * values have to be changed one by one.
 */
import { argb } from './color';

/** The fixed brand, status and control colours the kit uses beside the neutral `AppColors`. */
export class Palette {
  /**
   * Everything is static, so no instance is needed.
   */
  private constructor() {}

  static readonly white = argb(0xffffffff);
  static readonly black = argb(0xff000000);
  static readonly transparent = argb(0x00000000);

  static readonly brandBlue = argb(0xff065ff5);
  static readonly brandBluePressed = argb(0xff044ac4);
  static readonly disabledPrimaryFill = argb(0xffc9ddfe);
  static readonly lightBlue = argb(0xfff4f8ff);
  static readonly paleBlue = argb(0xffdae7fe);

  static readonly errorRed = argb(0xffda2d20);
  static readonly errorRedPressed = argb(0xffb42318);
  static readonly disabledDestructiveFill = argb(0xffffcdca);
  static readonly destructiveOutlinePressed = argb(0xfffef3f3);
  static readonly redTagBackground = argb(0xfffef4f3);

  static readonly warningOrange = argb(0xffdc6803);
  static readonly warningOrangePressed = argb(0xffb54708);
  /**
   * Equals `warningOrangePressed` but is written out separately: changing one leaves the other as
   * it is.
   */
  static readonly yellowTagText = argb(0xffb54708);
  static readonly yellowTagBackground = argb(0xfffffaeb);

  static readonly successGreen = argb(0xff039855);
  static readonly successGreenPressed = argb(0xff027a48);
  static readonly greenTagText = argb(0xff027a48);
  static readonly greenTagBackground = argb(0xffecfdf3);

  static readonly switchOn = argb(0xff2373fa);
  static readonly dividerDefault = argb(0xffebebeb);
  static readonly bottomBarInnerLine = argb(0xffdddddd);
  static readonly disabledFill = argb(0xfff5f5f5);
  /** The toolkit's mid grey, base of the dual-certificate switch shadow. */
  static readonly grey = argb(0xff9e9e9e);
}
