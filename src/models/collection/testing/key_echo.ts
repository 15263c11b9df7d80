import { AppLocalizations } from '@/utilities/app_localization/app_localizations';

/** A translation table where every key shows as itself, so a text shows which key it came from. */
export class KeyEcho extends AppLocalizations {
  constructor() {
    super({ languageCode: 'en' });
  }

  override translate(key: string): string {
    return `<${key}>`;
  }
}
