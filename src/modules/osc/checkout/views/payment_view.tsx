/*
 * Draws the checkout's payment section: the stored cards as a radio list, with sheets to add or
 * edit one. A cubit holds whether the section is open and which card is chosen; the user's pick
 * goes through it to the page, and the page's own choice comes back into it through an effect. The
 * cards and the provider's configuration arrive separately, each with its own status, so the list
 * and the add button can appear at different times. Updates to a card go out through one callback,
 * shared by the edit sheet and the card's action menu.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showActionSheet } from '@/modules/account/account_action_sheet';
import {
  type PaymentMethodFromStripe,
  type StripePaymentConfigResponse,
  UpdatePaymentModel,
} from '@/models/payment/payment_method_models';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { PaymentPort } from '@/utilities/platform/payment/types';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  CheckboxType,
  CustomCheckbox,
  CustomText,
  KitIcon,
  Palette,
  useRadioGroup,
} from '@/vantrell_component_library';
import { CheckoutStatus } from '../bloc/checkout_state';
import { publishableKeyOnArrival } from '../payment/payment_add_cubit';
import { PickSectionCubit } from '../page/pick_section_cubit';
import { ErrorRow, Placeholder } from './address_list_view';
import { CardBrandImage } from './card_brand_image';
import { CheckoutIcons } from './checkout_icons';
import { CheckoutSection } from './checkout_section';
import { PaymentAddView } from './payment_add_view';
import { PaymentEditView } from './payment_edit_view';

export interface PaymentViewProps {
  paymentStatus: CheckoutStatus;
  /**
   * Undefined means the cards have not arrived, which is different from an empty list: the
   * placeholder and the error row are drawn only while this is undefined, so a failed reload does
   * not hide cards already listed.
   */
  paymentMethods?: readonly PaymentMethodFromStripe[];
  /**
   * The add button is drawn only once this is present. Until then a loading status shows a grey
   * bar, and any other status shows nothing.
   */
  stripeCredentials?: StripePaymentConfigResponse;
  stripeStatus: CheckoutStatus;
  /**
   * The page's choice. It gives the closed section its summary line, while the marked radio
   * follows the cubit's key.
   */
  selectedPaymentMethod?: PaymentMethodFromStripe;
  onRetry: () => void;
  /**
   * The edit sheet closes only when this gives true; setting a default card ignores the result.
   */
  onUpdatePayment: (model: UpdatePaymentModel) => Promise<boolean>;
  /** The countries the edit-card sheet offers for the billing address. */
  countryCodes?: readonly AddressCountryCodesModel[];
  onPaymentMethodSelected: (method: PaymentMethodFromStripe) => void;
  /**
   * A function, so the port is asked for only when needed: when a key has to be set or the add
   * sheet is built.
   */
  port: () => PaymentPort;
  refreshConfig: () => Promise<StripePaymentConfigResponse | undefined>;
  /**
   * Handed to the add sheet's cubit as part of its deps, unlike `onAddSuccess`, which the sheet
   * calls after a successful save, once it has asked to be closed.
   */
  onCardAdded: () => Promise<void>;
  /** Reads the stored cards back: their ids. */
  readCardIds: () => Promise<readonly string[]>;
  onAddSuccess: () => void;
}

/** The name of a card's type; a type the app has no name for (a brand added by the provider) is a plain card. */
function cardTypeName(cardType: string): string {
  // An empty translation counts as no name too, which is why this is `||` and not `??`.
  return translate(cardType) || translate('unknown');
}

/** "Visa ••••4242", the closed section's line: the card's type and its last four digits, never more. */
export function cardLine(method: PaymentMethodFromStripe): string {
  const card = method.cardPaymentMethod;
  return `${cardTypeName(card.cardType)} ••••${card.cardNumberLast4}`;
}

/** A listed card: "Visa •••• 4242" and "Exp 4/2029", the month without a leading zero. */
export function cardRowLines(method: PaymentMethodFromStripe): [string, string] {
  const card = method.cardPaymentMethod;
  return [
    `${cardTypeName(card.cardType)} •••• ${card.cardNumberLast4}`,
    `${translate('card_exp')} ${card.expiryMonth}/${card.expiryYear}`,
  ];
}

/** The payment section: the stored cards to pick from, and a new card through the provider's form. */
export function PaymentView(p: PaymentViewProps) {
  const t = useTranslate();
  // The cubit's callbacks are set up when it is created. Going through a ref lets its `onPick`
  // reach the callback of the latest render rather than the one from the first.
  const onSelected = useRef(p.onPaymentMethodSelected);
  // Has no dependency list, so it runs after every render. As a layout effect it is done before
  // the ordinary effects below, and so before the page's choice is passed to the cubit.
  useLayoutEffect(() => {
    onSelected.current = p.onPaymentMethodSelected;
  });
  const section = useCreateBloc(
    () =>
      new PickSectionCubit<PaymentMethodFromStripe, string>(
        {
          // Cards are matched by id, so a reloaded list with new objects for the same cards keeps
          // its mark.
          keyOf: (m) => m.paymentMethodId,
          onPick: (m) => onSelected.current(m),
        },
        p.selectedPaymentMethod,
      ),
  );
  const { expanded, selectedKey } = useBlocState(section);
  // With nothing chosen this is empty: `hasChoice` is then false and the radio group gets -1 as
  // its selected index.
  const chosenId = selectedKey ?? '';
  // The page takes the default card itself, with the cards; one taken after the first draw closes the
  // section here.
  useEffect(() => section.onPageChoice(p.selectedPaymentMethod), [section, p.selectedPaymentMethod]);

  // The provider takes the publishable key when the configuration first arrives.
  const credentials = useRef<StripePaymentConfigResponse | undefined>(undefined);
  useEffect(() => {
    // Compares the configuration before with the one now, so it has to run before the next line
    // replaces the earlier one. Without a key to hand over, the provider is left alone.
    const key = publishableKeyOnArrival(credentials.current, p.stripeCredentials);
    credentials.current = p.stripeCredentials;
    if (key) void p.port().setPublishableKey(key);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.stripeCredentials]);

  const pick = (method: PaymentMethodFromStripe) => section.pick(method);
  const methods = p.paymentMethods ?? [];
  // A pick closes the section: arrows only look through the cards.
  const radios = useRadioGroup({
    count: methods.length,
    selected: methods.findIndex((m) => m.paymentMethodId === chosenId),
    // The group reports a position, so `methods` has to keep the order in which the rows are
    // drawn; both come from `paymentMethods`.
    onSelect: (i) => pick(methods[i]),
    label: t('pay_with'),
    selectOnArrow: false,
  });
  const openAdd = () =>
    openModalSheet((close) => (
      <PaymentAddView
        port={p.port()}
        deps={{
          // This getter and `cardIds` read the props of the render in which the add button was
          // pressed. `cardIds` therefore gives the cards listed at that moment, and `readCardIds`
          // is there to fetch the stored ones.
          currentConfig: () => p.stripeCredentials,
          refreshConfig: p.refreshConfig,
          onCardAdded: p.onCardAdded,
          cardIds: () => (p.paymentMethods ?? []).map((m) => m.paymentMethodId),
          readCardIds: p.readCardIds,
        }}
        onClose={close}
        onAdded={p.onAddSuccess}
      />
    ));
  const actions = async (method: PaymentMethodFromStripe) => {
    // The menu answers with a position in this list, so each label is kept together with what it
    // runs. `openEdit` is declared further down, which works because it is used only when an entry
    // is run, after the render has finished.
    const list = [{ label: translate('edit_card'), color: Palette.brandBlue, run: () => openEdit(method) }];
    // A card that is already the default gets only the edit entry. For another card the list has
    // two: position 0 edits it and position 1 makes it the default.
    if (!method.isDefaultPaymentMethod) {
      list.push({
        label: translate('set_as_default'),
        color: Palette.brandBlue,
        run: () => void p.onUpdatePayment(UpdatePaymentModel.setAsDefault(method)),
      });
    }
    const chosen = await showActionSheet(list, { label: translate('cancel'), color: Palette.brandBlue });
    // Undefined means no entry was chosen, and nothing runs. The check is against undefined
    // because position 0, the edit entry, is falsy.
    if (chosen !== undefined) list[chosen].run();
  };
  // The sheet gets the card as it was when the menu was opened. Missing countries become an empty
  // list, so the sheet can open before they arrive.
  const openEdit = (method: PaymentMethodFromStripe) =>
    openModalSheet((close) => (
      <PaymentEditView
        method={method}
        onUpdatePayment={p.onUpdatePayment}
        countryCodes={p.countryCodes ?? []}
        onClose={close}
      />
    ));

  return (
    <CheckoutSection
      testID="checkout-payment"
      title={t('pay_with')}
      summary={p.selectedPaymentMethod ? cardLine(p.selectedPaymentMethod) : undefined}
      open={expanded}
      hasChoice={chosenId !== ''}
      onToggle={() => section.onHeaderTap()}
    >
      <View {...radios.group} style={styles.methods}>
        {p.paymentMethods?.map((method, i) => (
          <View key={method.paymentMethodId} style={styles.row} testID={`card-row-${method.paymentMethodId}`}>
            <CustomCheckbox
              type={CheckboxType.radio}
              value={chosenId === method.paymentMethodId}
              label=""
              accessibilityLabel={cardRowLines(method).join(', ')}
              onTap={() => pick(method)}
              radioKeys={radios.radio(i)}
            />
            <Pressable accessibilityRole="button" style={styles.pick} onPress={() => pick(method)}>
              <CardBrandImage cardType={method.cardPaymentMethod.cardType} />
              <View style={styles.text}>
                {CustomText.body1Strong(cardRowLines(method)[0], { color: AppColors.neutralForeground2 })}
                {CustomText.body2Strong(cardRowLines(method)[1], { color: AppColors.neutralForeground3 })}
              </View>
            </Pressable>
            {method.isDefaultPaymentMethod ? (
              <View style={styles.pill}>{CustomText.caption1(t('default'), Palette.brandBlue)}</View>
            ) : null}
            <Pressable
              testID={`card-actions-${method.paymentMethodId}`}
              accessibilityRole="button"
              accessibilityLabel={t('edit_card')}
              hitSlop={8}
              onPress={() => void actions(method)}
            >
              <KitIcon glyph={CheckoutIcons.more} size={24} color={AppColors.neutralForeground3} />
            </Pressable>
          </View>
        ))}
      </View>
      {!p.paymentMethods && p.paymentStatus === CheckoutStatus.loading ? (
        <Placeholder testID="payment-loading" />
      ) : null}
      {!p.paymentMethods && p.paymentStatus === CheckoutStatus.error ? (
        <ErrorRow message={t('payment_response_error')} onRetry={p.onRetry} testID="payment-error" />
      ) : null}
      {p.stripeCredentials ? (
        <Pressable testID="add-card" accessibilityRole="button" style={styles.add} onPress={openAdd}>
          <KitIcon glyph={CheckoutIcons.add} size={24} color={Palette.brandBlue} />
          {CustomText.body1Strong(t('add_new_card'), { color: Palette.brandBlue })}
        </Pressable>
      ) : p.stripeStatus === CheckoutStatus.loading ? (
        <View style={styles.bar} testID="add-card-loading" />
      ) : null}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  // The section's own gap, kept between the cards inside their group.
  methods: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  pill: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 100,
    justifyContent: 'center',
    backgroundColor: AppColors.neutralBackground2,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  bar: { height: 24, width: '50%', borderRadius: 6, backgroundColor: AppColors.neutralStroke2 },
});
