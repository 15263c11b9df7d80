import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, Choice, Layout } from '@/vantrell_component_library';
import { ShippingToQELType } from '../page/checkout_choices';
import { Placeholder } from './address_list_view';
import { CheckoutSection } from './checkout_section';

const OPTIONS = [
  { type: ShippingToQELType.shipOnOwn, title: 'ship_qel_ship_on_own', note: 'ship_qel_ship_on_own_note' },
  { type: ShippingToQELType.fedexDropOff, title: 'ship_qel_fedex_drop', note: 'ship_qel_fedex_drop_note' },
];

export interface ShipToQELViewProps {
  onChanged: (type: ShippingToQELType) => void;
  selectedType?: ShippingToQELType;
  isLoading: boolean;
}

/** How the package reaches the grading company: sent by the user, or dropped off with a bought label. */
export function ShipToQELView({ onChanged, selectedType, isLoading }: ShipToQELViewProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(true);
  // The section stays open until the page stores a choice, and closes when the first one arrives.
  const had = useRef(selectedType !== undefined);
  useEffect(() => {
    if (!had.current && selectedType !== undefined) setOpen(false);
    had.current = selectedType !== undefined;
  }, [selectedType]);
  const title = OPTIONS.find((o) => o.type === selectedType)?.title;
  return (
    <CheckoutSection
      testID="checkout-inbound"
      title={translate('ship_qel')}
      summary={title ? translate(title) : undefined}
      open={open || selectedType === undefined}
      hasChoice={selectedType !== undefined}
      onToggle={setOpen}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <Placeholder testID="inbound-loading" />
        </View>
      ) : (
        OPTIONS.map((o) => (
          <Choice
            key={o.type}
            title={translate(o.title)}
            description={translate(o.note)}
            layout={Layout.iconTop}
            selected={o.type === selectedType}
            onTap={() => {
              onChanged(o.type);
              // Closed on either card: a drop-off sheet dismissed leaves the stored choice's title,
              // and with none stored the section shows itself open again.
              setOpen(false);
            }}
          />
        ))
      )}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: AppColors.neutralStroke2 },
});
