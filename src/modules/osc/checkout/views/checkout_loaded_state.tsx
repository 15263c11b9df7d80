/*
 * Draws the body of the checkout page from two holders: the page cubit, whose state is what the
 * user chose, and the bloc inside it, whose state is what the loads answered. Both streams redraw
 * the page, which hands the sections their part as props; actions go back through one stable set
 * of handlers. The drop-off and terms sheets work on the same cubit, so what is saved in them
 * lands in the page. The confirm button only opens the terms sheet, and the submit starts from
 * there.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DividerFat } from '@/modules/osc/common/osc_panel_header';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { useStreams } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { AppColors, CustomButton, CustomText, NavigationBarSecondary } from '@/vantrell_component_library';
import type { CheckoutEffects } from '../bloc/checkout_effects';
import { CheckoutServicesKey } from '../checkout_keys';
import type { CheckoutPageCubit } from '../page/checkout_page_cubit';
import { ShippingServiceType } from '../page/checkout_choices';
import type { CheckoutServices } from '../checkout_services_types';
import { AddressView } from './address_view';
import { SubmissionCheckoutSummaryView } from './submission_checkout_summary_view';
import { FedexDropOfView } from './fedex_drop_of_view';
import { PaymentView } from './payment_view';
import { PhoneNumberView } from './phone_number_view';
import { ShipToQELView } from './ship_to_qel_view';
import { ShippingView } from './shipping_view';
import { TermsAndConditionView } from './terms_and_condition_view';
import { usePastFirstScreenDrawn } from './past_first_screen';

// Each answer of the page's loads redraws the page: a section is drawn again only when what it shows changed.
const ShipToQEL = memo(ShipToQELView);
/**
 * memo compares props one by one by identity, so it helps only while the arrays, objects and
 * functions passed in stay the same between draws. An inline arrow as a prop would redraw its
 * section with every draw of the page.
 */
const Shipping = memo(ShippingView);
const Address = memo(AddressView);
const Phone = memo(PhoneNumberView);
const Payment = memo(PaymentView);

/** The sections' handlers, made once for the page's holder so that they keep their identity. */
function sectionHandlers(
  cubit: CheckoutPageCubit,
  services: CheckoutServices,
  effects: CheckoutEffects,
  openDropOff: () => void,
) {
  // Parameter types are taken from the cubit's own methods, so a changed signature there shows up
  // here at compile time. Handlers marked void start their work and drop the promise: the outcome
  // reaches the page through the state, not through the caller.
  return {
    onInboundChanged: (type: Parameters<CheckoutPageCubit['onInboundTypeChanged']>[0]) => {
      // The cubit decides whether the new type needs the drop-off sheet and says so by its return
      // value; opening it stays here because the cubit draws nothing.
      if (cubit.onInboundTypeChanged(type) === 'openDropOffSheet') openDropOff();
    },
    onReturnChanged: (type: ShippingServiceType | undefined) => cubit.onReturnTypeChanged(type),
    onAddressRetry: () => void cubit.fetchUserAddress(),
    // The result must be returned: false tells the address section that the page refused the
    // address, so that it stays open.
    onAddressSelected: (address: Parameters<CheckoutPageCubit['onAddressSelected']>[0]) =>
      cubit.onAddressSelected(address),
    onSaveAddress: (address: Parameters<CheckoutPageCubit['updateAndAddUserAddress']>[0], isEdit: boolean) =>
      cubit.updateAndAddUserAddress(address, isEdit),
    onDeleteAddress: (id: number) => void cubit.deleteUserAddressHandler(id),
    onPhoneSaved: (phone: Parameters<CheckoutPageCubit['onPhoneChanged']>[0]) => cubit.onPhoneChanged(phone),
    onPaymentRetry: () => void cubit.bloc.getStripePayment(),
    onUpdatePayment: (model: Parameters<CheckoutPageCubit['updateUserPayment']>[0]) =>
      cubit.updateUserPayment(model),
    onPaymentMethodSelected: (method: Parameters<CheckoutPageCubit['onPaymentMethodSelected']>[0]) =>
      cubit.onPaymentMethodSelected(method),
    // The credentials are read from the state after the await, so the caller gets what the new
    // setup request left there and not the ones held before it.
    refreshConfig: async () => {
      await cubit.bloc.getStripePaymentSetup();
      return cubit.bloc.state.stripeCredentials;
    },
    onCardAdded: () => cubit.onCardAdded(),
    readCardIds: () => cubit.readCardIds(),
    onAddSuccess: () => effects.showSuccessToast('add_payment_success'),
    payment: services.payment,
  };
}

export interface CheckoutLoadedStateProps {
  /** The page's holder, made and started by the screen as soon as the checkout data came in. */
  cubit: CheckoutPageCubit;
  effects: CheckoutEffects;
  isKeyboardVisible: boolean;
  /** Where the terms sheet leaves its close, so that the confirmation opens without it. */
  closeTerms: { current?: () => void };
  onBack: () => void;
  onSaveAndExit: () => void;
}

/** The checkout page's body: every section, the summary and the confirm. */
export function CheckoutLoadedState(p: CheckoutLoadedStateProps) {
  const translate = useTranslate();
  const services = useLocated(CheckoutServicesKey);
  const { cubit, closeTerms } = p;
  // Answers that come in together are drawn once, after each has sent on what it leads to (a quote's next
  // request), rather than each drawing the page before the next is read.
  useStreams(cubit, cubit.bloc);
  // These are plain reads of the current states; the redraw comes from the useStreams call above.
  // A value read here from some other holder would not be followed.
  const choices = cubit.state;
  const state = cubit.bloc.state;
  // The scroll offset drives the top bar: a shadow appears as soon as it is above 0, and the title
  // once it passes 40, so at 40 the bar is still untitled.
  const [offset, setOffset] = useState(0);
  const [nearEnd, setNearEnd] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // What follows the address is drawn a frame later when the first screen ends above it.
  const fold = useRef<View>(null);
  // The flag goes to the phone section and to the summary, which both lie below the marker view
  // that the ref sits on.
  const rest = usePastFirstScreenDrawn(fold);

  // The handlers below are memoised on the cubit alone and keep the openDropOff of the draw that
  // made them. That holds as long as this function uses only the cubit and the effects, which the
  // screen makes once; reading changing props or state in it would give old values.
  const openDropOff = () =>
    openModalSheet((close) => <DropOffSheet cubit={cubit} effects={p.effects} onClose={close} />);
  // The sheet's close is kept in closeTerms, which the screen calls just before it opens the
  // confirmation. The second callback clears it again, so that call does nothing when no terms
  // sheet has left its close there.
  const openTerms = () =>
    openModalSheet(
      (close) => {
        closeTerms.current = close;
        return <ConnectedTerms cubit={cubit} onClose={close} />;
      },
      () => (closeTerms.current = undefined),
    );
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const on = useMemo(() => sectionHandlers(cubit, services, p.effects, openDropOff), [cubit]);
  // Drawn from the profile until one is chosen; the same number keeps its identity between redraws.
  const profileNumber = useMemo(
    () => cubit.profilePhoneNumber(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit, state.userProfileInfo?.phoneNumber],
  );
  // A number chosen on the page wins over the one from the profile. The phone section also gets
  // the profile number by itself, and a flag telling whether the page holds its own.
  const phoneNumber = choices.phoneNumber ?? profileNumber;

  const inbound = cubit.isInboundShippingAvailable();
  // The link to the bottom shows only when an address and a payment method are chosen, the end is
  // not near and the keyboard is hidden, so it never sits over the keyboard or points to a place
  // already reached.
  const showScrollBar =
    !nearEnd && choices.selectedAddress && choices.selectedPaymentMethod && !p.isKeyboardVisible;
  return (
    <View style={styles.page} testID="checkout-page">
      {/* First in the page's order so Tab reaches the top bar before the sections; drawn above the list. */}
      <View style={styles.header}>
        <NavigationBarSecondary
          title={offset > 40 ? translate('shipping_and_billing') : ''}
          onBack={p.onBack}
          backLabel={translate('previous')}
          showShadow={offset > 0}
          trailing={
            <Pressable
              testID="save-and-exit"
              accessibilityRole="button"
              onPress={p.onSaveAndExit}
              style={styles.trailing}
            >
              {CustomText.body2Underline(translate('save_and_exit'), AppColors.neutralForeground1)}
            </Pressable>
          }
        />
      </View>
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          setOffset(contentOffset.y);
          // The last 120 points count as the end. With content 2000 high in a window of 800, the
          // limit is 2000 - 800 - 120 = 1080: an offset of 1079 is not near the end, 1080 is. For
          // content shorter than the window the limit is negative, so a scroll event at offset 0
          // already counts as near.
          setNearEnd(contentOffset.y >= contentSize.height - layoutMeasurement.height - 120);
        }}
      >
        <View style={styles.sections}>
          <View style={styles.heading}>{CustomText.display5(translate('shipping_and_billing'))}</View>
          {inbound ? (
            <ShipToQEL
              selectedType={choices.selectedInboundType}
              isLoading={state.addressStatus !== 'success' && state.countryCodeStatus !== 'success'}
              onChanged={on.onInboundChanged}
            />
          ) : null}
          <Shipping
            isPickupEnabled={cubit.isPickupAllowed()}
            selectedType={choices.selectedReturnType}
            onChanged={on.onReturnChanged}
          />
          <Address
            addressStatus={state.addressStatus}
            userAddresses={state.userAddresses}
            onRetry={on.onAddressRetry}
            selectedAddress={choices.selectedAddress}
            onAddressSelected={on.onAddressSelected}
            onSaveAddress={on.onSaveAddress}
            onDeleteAddress={on.onDeleteAddress}
            showReturnNote={choices.selectedReturnType === ShippingServiceType.sendToVault}
            countryCodes={state.countryCodes}
            countryCodeStatus={state.countryCodeStatus}
          />
          <View ref={fold} />
          <Phone
            phoneNumber={phoneNumber}
            startNumber={profileNumber}
            pageHoldsNumber={choices.phoneNumber !== undefined}
            onSaved={on.onPhoneSaved}
            bodyDrawn={rest}
          />
          <Payment
            paymentStatus={state.paymentStatus}
            paymentMethods={state.userPaymentMethods?.paymentMethods}
            stripeCredentials={state.stripeCredentials}
            stripeStatus={state.stripeStatus}
            selectedPaymentMethod={choices.selectedPaymentMethod}
            onRetry={on.onPaymentRetry}
            onUpdatePayment={on.onUpdatePayment}
            countryCodes={state.countryCodes}
            onPaymentMethodSelected={on.onPaymentMethodSelected}
            port={on.payment}
            refreshConfig={on.refreshConfig}
            onCardAdded={on.onCardAdded}
            readCardIds={on.readCardIds}
            onAddSuccess={on.onAddSuccess}
          />
        </View>
        <DividerFat />
        <View style={styles.sections}>
          <SubmissionCheckoutSummaryView
            cubit={cubit}
            shippingFeeStatus={state.shippingFeeStatus}
            hasEstimate={state.totalEstCost !== undefined}
            canSubmit={cubit.canSubmit()}
            isSubmitting={choices.isSubmitting}
            onConfirm={openTerms}
            restDrawn={rest}
          />
        </View>
      </ScrollView>
      {showScrollBar ? (
        <View style={styles.bottomBar}>
          <ScrollLink text={translate('scroll_to_bottom')} onPress={toEnd} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The link comes from a plain function call. Wrapped in a component, it can be drawn conditionally
 * without touching the page's hook order, whatever the call does inside.
 */
function ScrollLink({ text, onPress }: { text: string; onPress: () => void }) {
  return CustomButton.link(text, onPress);
}

/** The terms sheet, following the page's submit so its button shows busy and takes no second tap. */
function ConnectedTerms({ cubit, onClose }: { cubit: CheckoutPageCubit; onClose: () => void }) {
  const choices = useBlocState(cubit);
  // Confirming does not close the sheet: it stays up while the submit runs, and goes when the
  // screen calls closeTerms on the way to the confirmation or when the user closes it.
  return (
    <TermsAndConditionView
      onClose={onClose}
      isSubmitting={choices.isSubmitting}
      onConfirm={() => void cubit.onSubmitCheckout()}
    />
  );
}

/**
 * The sheet for choosing a drop-off works on an inbound shipping bloc of its own, but addresses
 * edited or deleted in it are reported to the page cubit, so the page's choice does not keep an
 * old copy.
 */
function DropOffSheet({
  cubit,
  effects,
  onClose,
}: {
  cubit: CheckoutPageCubit;
  effects: CheckoutEffects;
  onClose: () => void;
}) {
  const services = useLocated(CheckoutServicesKey);
  const bloc = useCreateBloc(() => services.makeInboundShippingBloc(effects));
  // Read when the sheet draws, without following the checkout bloc from here. Lists that have not
  // loaded are passed on as empty ones.
  const state = cubit.bloc.state;
  return (
    <FedexDropOfView
      bloc={bloc}
      effects={effects}
      userAddresses={state.userAddresses ?? []}
      submissionIds={cubit.submissionIds}
      countryCodes={state.countryCodes ?? []}
      reloadCheckoutAddresses={() => void cubit.fetchUserAddress()}
      onAddressEdited={(address) => cubit.takeEditedAddress(address)}
      onAddressDeleted={(id) => cubit.takeDeletedAddress(id)}
      onClose={onClose}
      onConfirm={(rate, from) => {
        // The save is started, not awaited: the sheet closes at once and the cubit carries on with
        // the rate.
        void cubit.onDropOffSaved(rate, from);
        onClose();
      }}
    />
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the list's top margin
 * keeps the content clear of it. A change to the bar's height needs the same change to that
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  list: { marginTop: 56 },
  content: { paddingBottom: 32 },
  sections: { paddingHorizontal: 16 },
  heading: { paddingBottom: 16 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    backgroundColor: AppColors.neutralBackground1,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  trailing: { paddingHorizontal: 12 },
});
