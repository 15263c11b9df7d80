import { textForm } from '@/utilities/platform/redaction/text_form';
import type { AnalyticsParameters } from './types';

/** The analytics SDKs take texts and numbers only: flags become "true"/"false", other values their text form. */
export function sdkParams(parameters: AnalyticsParameters): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' && Number.isFinite(value) ? value : textForm(value);
  }
  return out;
}
