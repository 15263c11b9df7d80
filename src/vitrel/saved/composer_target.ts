import type { RouteParamList } from '@/utilities/navigation/routes';
import { ImageVariant } from '../models/image_variant';

/** The composer's params for an item: the sides it has, front first, kept with the certificate. */
export function composerTarget(
  certNumber: string,
  frontUrl: string | undefined,
  backUrl?: string,
): RouteParamList['Vitrel'] {
  return {
    certNumber,
    images: [
      ...(frontUrl ? [{ url: frontUrl, variant: ImageVariant.front }] : []),
      ...(backUrl ? [{ url: backUrl, variant: ImageVariant.back }] : []),
    ],
    variant: frontUrl ? ImageVariant.front : ImageVariant.back,
    keep: true,
  };
}
