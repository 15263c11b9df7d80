import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { CollectibleService } from '@/services/collectible_service';
import type { PaletteExtractor } from '@/utilities/platform/palette/types';
import {
  type ArgbColor,
  GradeRevealCollectibleModel,
  GradeRevealImageModel,
  type ImagePair,
  PLACEHOLDER_COLOR,
} from './grade_reveal_models';

export interface CardDataDeps {
  collectibles: Pick<CollectibleService, 'getImagesByCertId'>;
  /** The picture's bytes through the network image cache. */
  imageBytes: (url: string) => Promise<Uint8Array>;
  palette: PaletteExtractor;
}

/** The holder's working lists, one entry per card in the order the loads started. */
export interface CardLists {
  collectibles: GradeRevealCollectibleModel[];
  paletteColors: ArgbColor[][];
  imagePairs: ImagePair[];
}

export interface CardLoadHooks {
  markRevealed(index: number): void;
  /** A palette arrived for the card at `index`; false when the lists were started afresh meanwhile. */
  paletteArrived(index: number, colors: ArgbColor[]): void;
}

const pair = (certNumber: string, bytes: Uint8Array | undefined): ImagePair => [
  new GradeRevealImageModel(true, bytes, '', certNumber),
  new GradeRevealImageModel(false, bytes, '', certNumber),
];

/** A code that means the item was not graded, so there is no picture to show. */
function hasNoGrade(cert: QelCertModel): boolean {
  const code = cert.noGradeCode;
  return code !== undefined && code !== '' && code !== 'N0';
}

const mediumSize = (url: string) => url.replaceAll('/small/', '/medium/');

/**
 * Loads one card: appends its title, a black palette and an image pair, then fills the pair with
 * the medium pictures and asks for the palette of the front. Fails when the answer does not hold
 * exactly one front and one back, or a picture cannot be read; the pair then holds empty bytes,
 * so the card shows that it cannot be displayed rather than a spinner that never ends.
 */
export async function fetchCardData(
  lists: CardLists,
  cert: QelCertModel,
  index: number,
  deps: CardDataDeps,
  hooks: CardLoadHooks,
): Promise<void> {
  lists.collectibles.push(new GradeRevealCollectibleModel(cert.certNumber, cert.specDescription));
  lists.paletteColors.push([PLACEHOLDER_COLOR]);
  if (hasNoGrade(cert)) {
    lists.imagePairs.push(pair(cert.certNumber, new Uint8Array()));
    return;
  }
  const cardPair = pair(cert.certNumber, undefined);
  lists.imagePairs.push(cardPair);
  const clear = () => cardPair.forEach((image) => (image.imageBytes = new Uint8Array()));

  let answer;
  try {
    answer = await deps.collectibles.getImagesByCertId(String(cert.certID));
  } catch {
    hooks.markRevealed(index);
    answer = undefined;
  }
  if (!answer || answer.HasFrontAndBackImages !== true) {
    clear();
    return;
  }
  try {
    const fronts = answer.QELCertImages.filter((image) => image.IsFront);
    const backs = answer.QELCertImages.filter((image) => !image.IsFront);
    if (fronts.length !== 1 || backs.length !== 1) {
      throw new Error(`Certificate ${cert.certNumber} has ${fronts.length} fronts and ${backs.length} backs`);
    }
    const frontUrl = mediumSize(fronts[0].ImageUrl);
    const backUrl = mediumSize(backs[0].ImageUrl);
    const front = await deps.imageBytes(frontUrl);
    const back = await deps.imageBytes(backUrl);
    void deps.palette.extract(front).then((colors) => {
      // No colour passed the filter: the card keeps its black.
      if (colors && colors.length > 0) hooks.paletteArrived(index, colors);
    });
    cardPair[0].imageBytes = front;
    cardPair[0].imageUrl = frontUrl;
    cardPair[1].imageBytes = back;
    cardPair[1].imageUrl = backUrl;
  } catch (error) {
    clear();
    throw error;
  }
}
