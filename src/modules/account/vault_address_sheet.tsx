import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import type { ProfileModel } from '@/models/collection/profile_model';
import { tr } from '@/common/translate';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { DashedBorderBox } from '@/vantrell_component_library/surfaces/dashed_border_box';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';

const DISMISS = 0xf36a;

export interface VaultAddressSources {
  getVantrellId(): Promise<string>;
  getCachedUser(): ProfileModel | undefined;
}

/**
 * The first line of the address: the kept profile's name and the user id. The kept profile
 * outlives sign-out, so one of another user gives no name rather than theirs.
 */
export function vaultAddressName(profile: ProfileModel | undefined, userId: string): string {
  const own = profile !== undefined && (profile.id === undefined || String(profile.id) === userId);
  return `${own ? profile.getName() : ''} (${userId})`.toUpperCase();
}

function cachedUser(sources: VaultAddressSources): ProfileModel | undefined {
  try {
    return sources.getCachedUser();
  } catch {
    // A kept copy that no longer reads is no name.
    return undefined;
  }
}

function VaultAddressContent({ sources }: { sources: VaultAddressSources }) {
  // Drawn by the root's overlay host, which may sit outside the view tree's providers.
  const translate = tr;
  const route = useOverlayRoute();
  const insets = useSafeInsets();
  const [userId, setUserId] = useState<string>();
  useEffect(() => {
    let live = true;
    sources
      .getVantrellId()
      .then((id) => live && setUserId(id))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [sources]);

  const lines =
    userId === undefined
      ? ['']
      : [
          vaultAddressName(cachedUser(sources), userId),
          translate('vault_address_1').toUpperCase(),
          translate('vault_address_2').toUpperCase(),
        ];
  return (
    <View testID="vault-address-sheet" style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}>
      <View style={styles.header}>
        <View style={styles.side} />
        {CustomText.body1Strong(translate('my_vault_address'), { textAlign: 'center' })}
        <View style={[styles.side, styles.closeSide]}>
          <Pressable
            testID="vault-address-close"
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => route?.close()}
          >
            <KitIcon codePoint={DISMISS} color={AppColors.neutralForeground3} />
          </Pressable>
        </View>
      </View>
      <DashedBorderBox
        testID="vault-address-box"
        dash={8}
        gap={4}
        strokeWidth={1.5}
        radius={16}
        color={AppColors.neutralStroke1}
        style={styles.box}
      >
        {lines.map((line, i) => (
          <KitText key={i} style={styles.addressLine}>
            {line}
          </KitText>
        ))}
      </DashedBorderBox>
    </View>
  );
}

/** The vault's address to send items to, headed by the user's name and id. */
export function showVaultAddressSheet(sources: VaultAddressSources): Promise<unknown> {
  return overlay.showSheet(() => <VaultAddressContent sources={sources} />);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  closeSide: { alignItems: 'flex-end' },
  box: { padding: 16 },
  // The style names the system face, which the platform font is.
  addressLine: { fontSize: 17, fontWeight: '600', color: AppColors.neutralForeground1 },
});
