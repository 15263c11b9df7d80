/*
 * Decides which of two promotional banners a signed-in user gets and draws them in a row that
 * scrolls sideways. AccountBanners passes the account and the time to bannersFor, turns the answer
 * and the window width into frames with bannerFrames, and draws a Banner for each frame that comes
 * back. The choice and the sizes depend only on the arguments, the clock included, so both can be
 * worked out without rendering. A press goes straight to the caller's callbacks.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import nationalBannerImage from '@assets/images/national_banner_red.png';
import upsellBannerImage from '@assets/images/vc_upsell_blue.png';
import type { AccountModel } from '@/models/account/account_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';

/** A "MM/dd/yyyy" text as local midnight of that day. */
export function parseMonthDayYear(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // The two window dates below are parsed while the module loads, so a malformed one fails the
  // import at once instead of quietly hiding a banner.
  if (!match) throw new Error(`"${text}" is not a MM/dd/yyyy date`);
  // Date counts months from zero, hence the minus one: '07/24/2023' becomes new Date(2023, 6, 24).
  return new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
}

/**
 * Both ends are midnights and are compared strictly, so the end day itself is not part of the
 * window: with '07/31/2023' the 30th is the last day the banner shows.
 */
const NATIONAL_FROM = parseMonthDayYear('07/24/2023');
const NATIONAL_UNTIL = parseMonthDayYear('07/31/2023');

export interface ShownBanners {
  national: boolean;
  upsell: boolean;
}

/**
 * Which banners a signed-in user sees. Until the profile has arrived the membership is unknown,
 * and nobody is offered the club as a non-member on a guess.
 */
export function bannersFor(account: AccountModel, now: Date): ShownBanners {
  const member = account.isVantrellClubMember && account.name !== '';
  // An account that holds only a token has no membership, name or email, so this is false and the
  // upsell stays hidden. An email alone is enough to make it true.
  const profileKnown = account.isVantrellClubMember || account.name !== '' || account.emailAddress !== '';
  return {
    national: now > NATIONAL_FROM && now < NATIONAL_UNTIL,
    upsell: profileKnown && !member,
  };
}

export interface BannerFrame {
  width: number;
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
}

/** Two banners share the row at 88 % of the screen each; one alone is the screen less 32. */
export function bannerFrames(
  shown: ShownBanners,
  screenWidth: number,
): { national?: BannerFrame; upsell?: BannerFrame } {
  if (shown.national && shown.upsell) {
    // On a screen 400 wide each banner is 352. The first one ends at 16 + 352 = 368, and after its
    // margin of 8 the second begins at 376, so 24 of it show at the edge.
    const width = screenWidth * 0.88;
    return {
      national: { width, marginLeft: 16, marginRight: 8, marginBottom: 16 },
      upsell: { width, marginLeft: 0, marginRight: 16, marginBottom: 16 },
    };
  }
  // On a screen 400 wide this is 368, and 16 + 368 + 16 fills the width exactly, so a single
  // banner leaves nothing to scroll.
  const alone: BannerFrame = { width: screenWidth - 32, marginLeft: 16, marginRight: 16, marginBottom: 16 };
  // At most one banner gets the frame here, because the case of both has returned above. With
  // neither, both are undefined.
  return { national: shown.national ? alone : undefined, upsell: shown.upsell ? alone : undefined };
}

interface BannerProps {
  testID: string;
  /**
   * React Native's bundler turns an imported image into a numeric asset id.
   */
  image: number;
  title: string;
  subtitle: string;
  button: string;
  frame: BannerFrame;
  onPress: () => void;
}

function Banner({ testID, image, title, subtitle, button, frame, onPress }: BannerProps) {
  return (
    <View testID={testID} style={[styles.banner, frame]}>
      <ImageBackground
        source={image}
        resizeMode="stretch"
        style={styles.fill}
        imageStyle={styles.bannerImage}
      >
        {CustomText.subtitle2(title, { color: Palette.white })}
        <View style={styles.bannerRow}>
          <View style={styles.bannerText}>{CustomText.body2(subtitle, { color: Palette.white })}</View>
          {CustomButton.small(button, onPress, { buttonType: ButtonType.secondary })}
        </View>
      </ImageBackground>
    </View>
  );
}

export interface AccountBannersProps {
  account: AccountModel;
  now: Date;
  onViewVaultAddress: () => void;
  onJoinClub: () => void;
}

/** The promotional banners of a signed-in user, in a row that scrolls sideways. */
export function AccountBanners({ account, now, onViewVaultAddress, onJoinClub }: AccountBannersProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const shown = bannersFor(account, now);
  const frames = bannerFrames(shown, width);
  // Without this return an empty scroll view would stay on the screen.
  if (!frames.national && !frames.upsell) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="account-banners">
      {frames.national ? (
        <Banner
          testID="national-banner"
          image={nationalBannerImage}
          title={translate('national_banner_title')}
          subtitle={translate('national_banner_subtitle')}
          button={translate('view')}
          frame={frames.national}
          onPress={onViewVaultAddress}
        />
      ) : null}
      {frames.upsell ? (
        <Banner
          testID="club-upsell-banner"
          image={upsellBannerImage}
          title={translate('vc_upsell_title')}
          subtitle={translate('vc_upsell_subtitle')}
          button={translate('join')}
          frame={frames.upsell}
          onPress={onJoinClub}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The banner clips its content to the rounded corners, and the text takes the free width, so a
 * long subtitle wraps beside the button instead of pushing it out.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 16, overflow: 'hidden' },
  fill: { padding: 16, justifyContent: 'space-between' },
  bannerImage: { borderRadius: 16 },
  bannerRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  bannerText: { flex: 1, marginRight: 12 },
});
