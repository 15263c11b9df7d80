import { TranslatorKey } from '@/utilities/translator';
import { useLocated } from '@/utilities/use_located';

/** `translate` of the current table, which the root registers before the first page shows. */
export function useTranslate(): (key: string) => string {
  const table = useLocated(TranslatorKey);
  return (key) => table.translate(key);
}
