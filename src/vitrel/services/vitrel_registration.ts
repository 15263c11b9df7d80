import { factoryOnce, lazySingletonOnce } from '@/utilities/register_once';
import { UnsplashService } from '../background/unsplash_service';
import { registerComposerPictures } from './register_composer_pictures';
import { UnsplashServiceKey, VitrelServiceKey } from './vitrel_keys';
import { VitrelService } from './vitrel_service';

/**
 * The composer's one service (it keeps the saved pictures' lists), unless a test has put its own. The
 * composer's pages and the item page's strip of saved pictures call it when their modules load.
 */
export function registerVitrelServices(): void {
  lazySingletonOnce(VitrelServiceKey, () => new VitrelService());
  factoryOnce(UnsplashServiceKey, () => new UnsplashService());
  registerComposerPictures();
}
