/*
 * Shows the return options as a radio group inside a collapsible section. The choice is held
 * locally and reported through `onChanged`; a press on a card and a selection from the radio group
 * both go through `pick`, which also closes the section. An effect watches the pickup switch and
 * takes back a pickup choice that is no longer offered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CustomText,
  type IconData,
  KitIcon,
  Palette,
  useRadioGroup,
} from '@/vantrell_component_library';
import { ShippingServiceType } from '../page/checkout_choices';
import { CheckoutIcons } from './checkout_icons';
import { CheckoutSection } from './checkout_section';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

/**
 * Array order is the order of the cards. `icon` is drawn while the card is unselected and `chosen`
 * once it is selected; titles and notes are translation keys, resolved at render.
 */
const OPTIONS: {
  type: ShippingServiceType;
  title: string;
  note: string;
  icon: IconData;
  chosen: IconData;
}[] = [
  {
    type: ShippingServiceType.returnToMe,
    title: 'after_service_return_to_me',
    note: 'after_service_return_to_me_note',
    icon: CheckoutIcons.returnToMe,
    chosen: CheckoutIcons.returnToMeChosen,
  },
  {
    type: ShippingServiceType.sendToVault,
    title: 'after_service_send_to_vault',
    note: 'after_service_send_to_vault_note',
    icon: CheckoutIcons.vault,
    chosen: CheckoutIcons.vaultChosen,
  },
  {
    type: ShippingServiceType.pickup,
    title: 'after_service_pick_up',
    note: 'after_service_pick_up_note',
    icon: CheckoutIcons.pickup,
    chosen: CheckoutIcons.pickupChosen,
  },
];

const VAULT_BULLETS = [
  'after_service_send_to_vault_bullet1',
  'after_service_send_to_vault_bullet2',
  'after_service_send_to_vault_bullet3',
];

export interface ShippingViewProps {
  isPickupEnabled: boolean;
  selectedType?: ShippingServiceType;
  /**
   * Called with undefined when a pickup choice is withdrawn, so the receiver must be able to clear
   * its stored value.
   */
  onChanged: (type: ShippingServiceType | undefined) => void;
}

/** What happens to the items after grading: returned, vaulted, or picked up. */
export function ShippingView({ isPickupEnabled, selectedType, onChanged }: ShippingViewProps) {
  const translate = useTranslate();
  // Starts closed when a choice already exists, so the header's summary stands for it.
  const [open, setOpen] = useState(selectedType === undefined);
  // `selectedType` only seeds this state on mount; from then on the view follows its own picks,
  // not later values of the prop.
  const [chosen, setChosen] = useState(selectedType);
  // The radio group's count and indexes refer to this filtered list, so `options`, not `OPTIONS`,
  // must be used to turn an index back into a type.
  const options = OPTIONS.filter((o) => o.type !== ShippingServiceType.pickup || isPickupEnabled);

  // Pickup withdrawn while chosen: the choice goes and the section opens again.
  const pickupBefore = useRef(isPickupEnabled);
  // Acts only on the change from offered to not offered. With pickup chosen, true then false
  // clears the choice; a later run caused by a new `chosen` or `onChanged` finds false in the ref
  // and does nothing. The ref is updated before the test so that one withdrawal is reported once.
  useEffect(() => {
    const was = pickupBefore.current;
    pickupBefore.current = isPickupEnabled;
    if (was && !isPickupEnabled && chosen === ShippingServiceType.pickup) {
      setChosen(undefined);
      setOpen(true);
      onChanged(undefined);
    }
  }, [isPickupEnabled, chosen, onChanged]);

  const pick = (type: ShippingServiceType) => {
    setChosen(type);
    onChanged(type);
    setOpen(false);
  };
  // Looked up in the full list, so a pickup choice still has its title in the render between the
  // withdrawal and the effect that clears it. In that same render `findIndex` on the filtered list
  // gives -1, meaning no radio is selected.
  const title = OPTIONS.find((o) => o.type === chosen)?.title;
  // A pick closes the section: arrows only look through the options.
  const radios = useRadioGroup({
    count: options.length,
    selected: options.findIndex((o) => o.type === chosen),
    onSelect: (i) => pick(options[i].type),
    label: translate('after_service'),
    selectOnArrow: false,
  });
  return (
    <CheckoutSection
      testID="checkout-return"
      title={translate('after_service')}
      note={open ? translate('after_service_note') : undefined}
      summary={title ? translate(title) : undefined}
      open={open}
      hasChoice={chosen !== undefined}
      onToggle={setOpen}
    >
      <View {...radios.group} style={styles.options}>
        {options.map((o, i) => {
          const selected = o.type === chosen;
          // One colour shared by the icon, the note and the vault bullets, so the whole card
          // changes together; the title alone has a darker unselected colour.
          const color = selected ? Palette.brandBlue : AppColors.neutralForeground2;
          return (
            <Pressable
              key={o.type}
              testID={`return-option-${o.type}`}
              {...choiceState('radio', selected)}
              {...radios.radio(i)}
              style={[styles.card, selected && styles.selected]}
              onPress={() => pick(o.type)}
            >
              <KitIcon glyph={selected ? o.chosen : o.icon} size={24} color={color} />
              {CustomText.body1Strong(translate(o.title), {
                color: selected ? Palette.brandBlue : AppColors.neutralForeground1,
              })}
              {CustomText.body2(translate(o.note), { color })}
              {o.type === ShippingServiceType.sendToVault
                ? VAULT_BULLETS.map((key) => (
                    <View key={key} style={styles.bullet}>
                      <KitIcon glyph={CheckoutIcons.check} size={16} color={color} />
                      {CustomText.body2(translate(key), { color })}
                    </View>
                  ))
                : null}
            </Pressable>
          );
        })}
      </View>
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  // The section's own gap, kept between the options inside their group.
  options: { gap: 12 },
  card: {
    padding: 16,
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    backgroundColor: AppColors.neutralBackground1,
  },
  selected: { borderColor: Palette.brandBlue, backgroundColor: Palette.lightBlue },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
