import { DeviceLocale, LocalePort } from './types';

export class FakeLocale implements LocalePort {
  list: DeviceLocale[] = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];

  locales(): DeviceLocale[] {
    return this.list;
  }

  /** Sets one locale from a tag such as "ja-JP"; an empty tag leaves no locale. */
  use(tag: string): void {
    if (!tag) {
      this.list = [];
      return;
    }
    const [languageCode, regionCode] = tag.split('-');
    this.list = [{ languageTag: tag, languageCode, regionCode: regionCode ?? null }];
  }
}
