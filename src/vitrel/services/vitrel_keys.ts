import { key } from '@/utilities/service_locator';
import type { UnsplashService } from '../background/unsplash_service';
import type { ComposerPictures } from './composer_pictures';
import type { VitrelService } from './vitrel_service';

/** The locator's key for the grading service's client, so registering it runs none of its code. */
export const VitrelServiceKey = key<VitrelService>('VitrelService');

/** The chooser's stock-photo client: each chooser takes a new one. */
export const UnsplashServiceKey = key<UnsplashService>('UnsplashService');

/** The pictures a page hands to the composer it opens. */
export const ComposerPicturesKey = key<ComposerPictures>('ComposerPictures');
