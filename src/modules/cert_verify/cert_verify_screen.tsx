import { Image } from 'expo-image';
import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CommonSearchTextField } from '@/common/search/common_search_textfield';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { pressedColorOf } from '@/vantrell_component_library/buttons/pressed_color';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { FocusNode } from '@/vantrell_component_library/form_fields/focus_node';
import { KeyboardType } from '@/vantrell_component_library/form_fields/keyboard_type';
import { TextEditingController } from '@/vantrell_component_library/form_fields/text_editing_controller';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { type CertVerifyServices, CertVerifyServicesKey } from './cert_verify_services';
import { useLocated } from '@/utilities/use_located';
import { CertVerifyHelp } from './help/cert_verify_help';
import { DetailTextWarmUp } from './detail/detail_text_warm_up';
import { CertVerifyBackground } from './cert_verify_background';

const LOGO = require('@assets/images/qel_logo.png');
const HELP = fluentIcon(63038, 'regular');
const SCAN = fluentIcon(63115, 'regular');

/** The certificate tab: the way in to a typed lookup, the label scanner and the help sheet. */
export function CertVerifyScreen() {
  // The camera permission is read when the scan button is tapped: reading it loads the camera module.
  const services = useLocated(CertVerifyServicesKey);
  const { analytics, haptics, navigator } = services;
  const translate = useTranslate();
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextEditingController());

  const openTypedLookup = () => {
    void navigator.push('RecentLookups', undefined, { transition: 'fade' });
  };

  const openHelp = () => {
    Surfaces.showBlankSheet(<CertVerifyHelp />);
    void analytics.logEvent('cert_id_tab_tap');
  };

  const scan = async () => {
    haptics.impact('medium');
    const answer = await services.cameraPermissions.request();
    // Any other answer leaves the tab as it is.
    if (answer === 'granted' || answer === 'limited') {
      void navigator.push('Scanning');
    }
  };

  return (
    <Pressable
      testID="cert-verify-screen"
      accessible={false}
      // A tap anywhere puts the keyboard away; react-native-web would make the page a Tab stop.
      tabIndex={-1}
      onPress={() => {
        focusNode.unfocus();
        Keyboard.dismiss();
      }}
      style={styles.page}
    >
      <ScreenName analytics={analytics} />
      <CertVerifyBackground />
      <View style={styles.content}>
        <Image
          source={LOGO}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Qel"
          loading="eager"
        />
        <View style={{ height: 38.65 }} />
        <View style={styles.field}>
          <CommonSearchTextField
            testID="cert-verify-search"
            controller={controller}
            focusNode={focusNode}
            hintText={translate('cert_verify_hint')}
            readOnly
            keyboardType={KeyboardType.number}
            highlightFocus={false}
            onTap={openTypedLookup}
            suffix={
              <Pressable
                testID="cert-verify-help-button"
                accessibilityRole="button"
                accessibilityLabel={translate('help')}
                onPress={openHelp}
                style={styles.help}
              >
                <KitIcon glyph={HELP} color={AppColors.neutralForeground3} />
              </Pressable>
            }
          />
        </View>
      </View>
      <ScanButton label={translate('scan_item')} onPress={() => void scan()} />
      <DetailTextWarmUp />
    </Pressable>
  );
}

/**
 * Names the screen to analytics after each build while the tab is shown; under another tab (built there after
 * a start at the collection) it is not the screen the user is on. Alone in reading whether the tab is shown,
 * so a tab switch redraws this and not the whole screen.
 */
function ScreenName({ analytics }: Pick<CertVerifyServices, 'analytics'>) {
  const shown = useContext(ListShownContext);
  useEffect(() => {
    if (shown) analytics.setCurrentScreen('CertVerifyScreen');
  });
  return null;
}

function ScanButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="cert-verify-scan-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.scan,
        { backgroundColor: pressed ? pressedColorOf(Palette.brandBlue) : Palette.brandBlue },
      ]}
    >
      <KitIcon glyph={SCAN} color={Palette.white} />
      <View style={{ width: 8 }} />
      <KitText textStyle={TextStyles.body1Strong} style={{ color: Palette.white }}>
        {label}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 40 },
  field: { alignSelf: 'stretch', marginHorizontal: 16 },
  help: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  scan: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
