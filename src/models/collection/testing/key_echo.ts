import type { Translator } from '@/utilities/translator';

/** A translation table where every key shows as itself, so a text shows which key it came from. */
export class KeyEcho implements Translator {
  translate(key: string): string {
    return `<${key}>`;
  }
}
