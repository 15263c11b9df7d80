import type { RouteParamList } from '@/utilities/navigation/routes';
import { ImageVariant } from '../models/image_variant';
import { VitrelUrlImage } from '../models/vitrel_url_image';

/** The composer's params for an item: the sides it has, front first, kept with the certificate. */
export function composerTarget(
  certNumber: string,
  frontUrl: string | undefined,
  backUrl?: string,
): RouteParamList['Vitrel'] {
  return {
    certNumber,
    ...(frontUrl ? { frontUrl } : {}),
    ...(backUrl ? { backUrl } : {}),
    variant: frontUrl ? ImageVariant.front : ImageVariant.back,
    keep: true,
  };
}

/** The pictures the composer downloads for its params: the sides it names, front first. */
export function composerUrlImages({ frontUrl, backUrl }: RouteParamList['Vitrel']): VitrelUrlImage[] {
  return [
    ...(frontUrl ? [new VitrelUrlImage(frontUrl, ImageVariant.front)] : []),
    ...(backUrl ? [new VitrelUrlImage(backUrl, ImageVariant.back)] : []),
  ];
}
