import { lazySingletonOnce } from '@/utilities/register_once';
import { ComposerPictures } from './composer_pictures';
import { ComposerPicturesKey } from './vitrel_keys';

/**
 * The hand-off of loaded pictures to the composer, for a view that opens the composer without
 * bringing in the composer's own services.
 */
export function registerComposerPictures(): void {
  lazySingletonOnce(ComposerPicturesKey, () => new ComposerPictures());
}
