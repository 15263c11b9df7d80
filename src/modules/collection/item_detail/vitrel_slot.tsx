import type { CardModel } from '@/models/collection/card_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { globalNavigator } from '@/utilities/globals';
import { useLocated } from '@/utilities/use_located';
import { composerTarget } from '@/vitrel/saved/composer_target';
import { CompositionsStrip } from '@/vitrel/saved/compositions_strip';
import { ItemDetailDepsKey } from './item_detail_keys';

/**
 * The item page's saved compositions, between the details and the sales: only this certificate's,
 * with the button that opens the composer. The store is per certificate, so an item without one has none.
 */
export function VitrelImagesSlot({ card }: { card: CardModel }) {
  const translate = useTranslate();
  const { analytics } = useLocated(ItemDetailDepsKey);
  if (!card.certNumber || !(card.frontImageUrl || card.backImageUrl)) return null;
  return (
    <CompositionsStrip
      certNumber={card.certNumber}
      frontUrl={card.frontImageUrl || undefined}
      backUrl={card.backImageUrl || undefined}
      title={translate('vitrel')}
      createLabel={translate('create_image')}
      onCreateTap={() =>
        void analytics.logEvent('item_detail_vitrel_create_another_tap').catch(() => undefined)
      }
    />
  );
}

/** The share sheet's composer entry: the finished picture is kept with the item's certificate. */
export const openComposer: ((card: CardModel) => void) | undefined = (card) => {
  if (!card.certNumber || !(card.frontImageUrl || card.backImageUrl)) return;
  void globalNavigator.push(
    'Vitrel',
    composerTarget(card.certNumber, card.frontImageUrl || undefined, card.backImageUrl || undefined),
  );
};
