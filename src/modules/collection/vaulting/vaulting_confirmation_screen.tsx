import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import { tr } from '@/common/translate';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonType,
  CustomButton,
  CustomDivider,
  CustomText,
  DashedBorderBox,
  fluentIcon,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { registerSellingServices } from '@/modules/collection/selling/selling_deps';
import { CarrierLogos, MailPicture, ParcelPicture } from './vault_pictures';

// This module loads on demand; the services its screens use come with it.
registerSellingServices();

const PRINT_GLYPH = fluentIcon(63019);

/** How to pack and ship an item to the vault: the address, the packing slip, and three steps. */
export function VaultingConfirmationScreen({ onDone }: { onDone: () => void }) {
  const deps = useLocated(SellingDepsKey);
  const route = useOverlayRoute();
  const [userId, setUserId] = useState('');
  useEffect(() => {
    deps.setCurrentScreen('VaultingConfirmationScreen');
    let live = true;
    void deps.vantrellId().then((id) => live && setUserId(id));
    return () => {
      live = false;
    };
  }, [deps]);
  // The slip's address carries the access token: it goes to the opener only, never to a log.
  const printSlip = () => {
    deps.logEvent('vault_package_slip');
    void deps.accessToken().then((token) => deps.openBrowser(`${tr('vault_packing_slip_url')}${token}`));
  };
  const slipButton = (id: string) => (
    <View testID={id}>
      {CustomButton.large(tr('print_packing_slip'), printSlip, {
        buttonType: ButtonType.textOnly,
        icon: PRINT_GLYPH,
      })}
    </View>
  );
  const step = (title: string, ...texts: string[]) => (
    <View style={styles.step}>
      {CustomText.subtitle1(tr(title), { textAlign: 'center' })}
      {texts.map((t) => (
        <View key={t}>
          {CustomText.body1(tr(t), { color: AppColors.neutralForeground2, textAlign: 'center' })}
        </View>
      ))}
    </View>
  );
  return (
    <View testID="vault-instructions" style={styles.sheet}>
      <CommonPanelHeader title={tr('send_to_vault')} onClose={() => route?.close()} />
      <CustomDivider />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.step}>
          {CustomText.subtitle1(tr('vault_confirmation_title'))}
          {CustomText.body1(tr('vault_confirmation_subtitle'), { color: AppColors.neutralForeground2 })}
        </View>
        <DashedBorderBox
          dash={8}
          gap={6}
          strokeWidth={2}
          radius={16}
          color={AppColors.neutralStroke1}
          style={styles.address}
        >
          {CustomText.body1Strong(`${tr('ship_to')}:`)}
          <View testID="vault-ship-to">{CustomText.body1(`${userId}: ${deps.profileName()}`)}</View>
          {CustomText.body1(tr('vault_address_1'))}
          {CustomText.body1(tr('vault_address_2'))}
        </DashedBorderBox>
        {slipButton('vault-slip-top')}
        <View style={styles.step}>
          <ParcelPicture />
          {step('vault_prepare_title', 'vault_prepare_subtitle')}
        </View>
        <View style={styles.grey}>
          {step('vault_pack_title', 'vault_pack_subtitle', 'vault_pack_directions')}
        </View>
        <View style={styles.step}>
          <MailPicture />
          {step('vault_mail_title', 'vault_mail_subtitle')}
          <CarrierLogos />
        </View>
        {slipButton('vault-slip-bottom')}
        <View style={{ height: 104 }} />
      </ScrollView>
      <PrimaryActionbar
        primaryText={tr('done')}
        onPrimaryPressed={() => {
          onDone();
          route?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.neutralBackground1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexShrink: 1,
  },
  list: { padding: 16, gap: 32 },
  address: { padding: 16, gap: 4 },
  step: { gap: 8 },
  grey: { backgroundColor: AppColors.neutralBackground3, borderRadius: 16, padding: 16 },
});
