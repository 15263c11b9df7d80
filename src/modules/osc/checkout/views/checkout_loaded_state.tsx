import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import { DividerFat } from '@/modules/osc/common/osc_panel_header';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import { AppColors, CustomButton, CustomText, NavigationBarSecondary } from '@/vantrell_component_library';
import type { CheckoutEffects } from '../bloc/checkout_effects';
import { CheckoutServicesKey } from '../checkout_keys';
import type { CheckoutMaps, CheckoutPageCubit, ConfirmationArgs } from '../page/checkout_page_cubit';
import { ShippingServiceType } from '../page/checkout_choices';
import { AddressView } from './address_view';
import { SubmissionCheckoutSummaryView } from './submission_checkout_summary_view';
import { FedexDropOfView } from './fedex_drop_of_view';
import { PaymentView } from './payment_view';
import { PhoneNumberView } from './phone_number_view';
import { ShipToQELView } from './ship_to_qel_view';
import { ShippingView } from './shipping_view';
import { TermsAndConditionView } from './terms_and_condition_view';

export interface CheckoutLoadedStateProps {
  checkoutData: readonly SubmissionCheckoutModel[];
  maps: CheckoutMaps;
  effects: CheckoutEffects;
  isKeyboardVisible: boolean;
  openConfirmation: (args: ConfirmationArgs) => void;
  onBack: () => void;
  onSaveAndExit: () => void;
}

/** The checkout page's body: every section, the summary and the confirm. */
export function CheckoutLoadedState(p: CheckoutLoadedStateProps) {
  const translate = useTranslate();
  const services = useLocated(CheckoutServicesKey);
  const closeTerms = useRef<(() => void) | undefined>(undefined);
  const cubit = useCreateBloc(() =>
    services.makePageCubit({
      effects: p.effects,
      maps: p.maps,
      checkoutData: p.checkoutData,
      openConfirmation: (args) => {
        closeTerms.current?.();
        p.openConfirmation(args);
      },
    }),
  );
  const choices = useBlocState(cubit);
  const state = useBlocState(cubit.bloc);
  const [offset, setOffset] = useState(0);
  const [nearEnd, setNearEnd] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    void cubit.start();
  }, [cubit]);

  const openDropOff = () =>
    openModalSheet((close) => <DropOffSheet cubit={cubit} effects={p.effects} onClose={close} />);
  const openTerms = () =>
    openModalSheet(
      (close) => {
        closeTerms.current = close;
        return <ConnectedTerms cubit={cubit} onClose={close} />;
      },
      () => (closeTerms.current = undefined),
    );
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });

  const inbound = cubit.isInboundShippingAvailable();
  const showScrollBar =
    !nearEnd && choices.selectedAddress && choices.selectedPaymentMethod && !p.isKeyboardVisible;
  return (
    <View style={styles.page} testID="checkout-page">
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          setOffset(contentOffset.y);
          setNearEnd(contentOffset.y >= contentSize.height - layoutMeasurement.height - 120);
        }}
      >
        <View style={styles.sections}>
          <View style={styles.heading}>{CustomText.display5(translate('shipping_and_billing'))}</View>
          {inbound ? (
            <ShipToQELView
              selectedType={choices.selectedInboundType}
              isLoading={state.addressStatus !== 'success' && state.countryCodeStatus !== 'success'}
              onChanged={(type) => {
                if (cubit.onInboundTypeChanged(type) === 'openDropOffSheet') openDropOff();
              }}
            />
          ) : null}
          <ShippingView
            isPickupEnabled={cubit.isPickupAllowed()}
            selectedType={choices.selectedReturnType}
            onChanged={(type) => cubit.onReturnTypeChanged(type)}
          />
          <AddressView
            addressStatus={state.addressStatus}
            userAddresses={state.userAddresses}
            onRetry={() => void cubit.fetchUserAddress()}
            selectedAddress={choices.selectedAddress}
            onAddressSelected={(address) => cubit.onAddressSelected(address)}
            onSaveAddress={(address, isEdit) => cubit.updateAndAddUserAddress(address, isEdit)}
            onDeleteAddress={(id) => void cubit.deleteUserAddressHandler(id)}
            showReturnNote={choices.selectedReturnType === ShippingServiceType.sendToVault}
            countryCodes={state.countryCodes}
            countryCodeStatus={state.countryCodeStatus}
          />
          <PhoneNumberView
            phoneNumber={cubit.initialPhoneNumber()}
            onSaved={(phone) => cubit.onPhoneChanged(phone)}
          />
          <PaymentView
            paymentStatus={state.paymentStatus}
            paymentMethods={state.userPaymentMethods?.paymentMethods}
            stripeCredentials={state.stripeCredentials}
            stripeStatus={state.stripeStatus}
            selectedPaymentMethod={choices.selectedPaymentMethod}
            onRetry={() => void cubit.bloc.getStripePayment()}
            onUpdatePayment={(model) => cubit.updateUserPayment(model)}
            countryCodes={state.countryCodes}
            onPaymentMethodSelected={(method) => cubit.onPaymentMethodSelected(method)}
            port={services.payment}
            refreshConfig={async () => {
              await cubit.bloc.getStripePaymentSetup();
              return cubit.bloc.state.stripeCredentials;
            }}
            onCardAdded={() => cubit.onCardAdded()}
            readCardIds={() => cubit.readCardIds()}
            onAddSuccess={() => p.effects.showSuccessToast('add_payment_success')}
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
          />
        </View>
      </ScrollView>
      {showScrollBar ? (
        <View style={styles.bottomBar}>
          <ScrollLink text={translate('scroll_to_bottom')} onPress={toEnd} />
        </View>
      ) : null}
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
    </View>
  );
}

function ScrollLink({ text, onPress }: { text: string; onPress: () => void }) {
  return CustomButton.link(text, onPress);
}

/** The terms sheet, following the page's submit so its button shows busy and takes no second tap. */
function ConnectedTerms({ cubit, onClose }: { cubit: CheckoutPageCubit; onClose: () => void }) {
  const choices = useBlocState(cubit);
  return (
    <TermsAndConditionView
      onClose={onClose}
      isSubmitting={choices.isSubmitting}
      onConfirm={() => void cubit.onSubmitCheckout()}
    />
  );
}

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
  const state = cubit.bloc.state;
  return (
    <FedexDropOfView
      bloc={bloc}
      effects={effects}
      userAddresses={state.userAddresses ?? []}
      submissionIds={cubit.submissionIds}
      countryCodes={state.countryCodes ?? []}
      reloadCheckoutAddresses={() => void cubit.fetchUserAddress()}
      onClose={onClose}
      onConfirm={(rate, from) => {
        void cubit.onDropOffSaved(rate, from);
        onClose();
      }}
    />
  );
}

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
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  trailing: { paddingHorizontal: 12 },
});
