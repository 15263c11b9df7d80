import type { RouteParamList } from '@/utilities/navigation/routes';
import { ImageVariant } from '../models/image_variant';

/** The composer's params for an item: front, and back when there is one, kept with the certificate. */
export function composerTarget(
  certNumber: string,
  frontUrl: string,
  backUrl?: string,
): RouteParamList['Vitrel'] {
  return {
    certNumber,
    images: [
      { url: frontUrl, variant: ImageVariant.front },
      ...(backUrl ? [{ url: backUrl, variant: ImageVariant.back }] : []),
    ],
    variant: ImageVariant.front,
    keep: true,
  };
}
