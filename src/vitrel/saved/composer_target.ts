import type { RouteParamList } from '@/utilities/navigation/routes';
import { ImageVariant } from '../models/image_variant';
import { VitrelUrlImage } from '../models/vitrel_url_image';

/** The composer's params for an item: front, and back when there is one, kept with the certificate. */
export function composerTarget(
  certNumber: string,
  frontUrl: string,
  backUrl?: string,
): RouteParamList['Vitrel'] {
  return { certNumber, frontUrl, ...(backUrl ? { backUrl } : {}), variant: ImageVariant.front, keep: true };
}

/** The pictures the composer downloads for its params: the front, and the back when there is one. */
export function composerUrlImages({ frontUrl, backUrl }: RouteParamList['Vitrel']): VitrelUrlImage[] {
  return [
    new VitrelUrlImage(frontUrl, ImageVariant.front),
    ...(backUrl ? [new VitrelUrlImage(backUrl, ImageVariant.back)] : []),
  ];
}
