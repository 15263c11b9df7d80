/*
 * Joins the number field, the recent lookups and the verify bar into one screen. The text lives in
 * two places: the controller holds what the field shows, and the bloc holds what the screen
 * decides by. Typing reaches the bloc through onChanged, while code that sets the text itself must
 * write both. Submitting, pressing verify and tapping a row all end in onSubmit, which hands the
 * number to openCertificatePage.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/common/app_bars/back_button';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CommonSearchTextField } from '@/common/search/common_search_textfield';
import type { RecentLookup } from '@/models/collectible/recent_lookup';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import {
  AppColors,
  ButtonLayout,
  ButtonSize,
  ButtonType,
  CustomButton,
  fluentIcon,
  FocusNode,
  KeyboardType,
  KitIcons,
  Palette,
  TextEditingController,
} from '@/vantrell_component_library';
import { CertVerifyServicesKey } from '@/modules/cert_verify/cert_verify_services';
import { openCertificatePage } from '@/modules/cert_verify/open_certificate_page';
import { useLocated } from '@/utilities/use_located';
import { RecentLookupList } from './recent_lookup_list';
import { RecentLookupsBloc, RecentLookupsScreenModel } from './recent_lookups_bloc';
import { useAfterPageEntrance } from './use_after_page_entrance';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';

const BACK_CHEVRON = KitIcons.chevronLeft;
const DISMISS = KitIcons.dismiss;
const VERIFY = fluentIcon(60105, 'regular');

/**
 * Compares by value, because updateWith builds a new model even when no field has changed.
 */
const changed = (a: RecentLookupsScreenModel, b: RecentLookupsScreenModel) => !a.equals(b);

/** Where a certificate number is typed; the recent lookups show while the field is empty. */
export function RecentLookupsScreen() {
  const services = useLocated(CertVerifyServicesKey);
  const { analytics, navigator, recentLookups } = services;
  const translate = useTranslate();
  const insets = useSafeInsets();
  // The initialisers run once per mount, so the field keeps the same focus node and controller
  // over every redraw. Creating them in the body would give it new ones each time.
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextEditingController());
  const bloc = useCreateBloc(() => new RecentLookupsBloc());
  const state = useBlocState(bloc, changed);

  // Without a dependency list the effect runs after each render, so the screen name is reported
  // again whenever the state changes.
  useEffect(() => analytics.setCurrentScreen('RecentLookupsScreen'));

  // The keyboard opens once the page has come in.
  useAfterPageEntrance(() => focusNode.requestFocus());

  // Only the empty string is turned away; blanks count as text and are passed on as typed. The
  // call is not awaited, so the handler returns before the page is pushed.
  const onSubmit = (text: string) => {
    if (text === '') return;
    void openCertificatePage(services, text);
  };

  const clear = () => {
    controller.clear();
    bloc.updateWith({ certNumber: '' });
  };

  const toggleKeyboard = () => {
    focusNode.unfocus();
    // Reads the bloc's current state and not the one captured by this render, so the flip starts
    // from the latest layout.
    bloc.updateWith({ numberKeyboard: !bloc.state.numberKeyboard });
    // The field takes the new layout once it has redrawn, so focus comes back a frame later.
    requestAnimationFrame(() => focusNode.requestFocus());
  };

  // Filling the field first means the number is still there when the user comes back, and the list
  // stays hidden until it is cleared. The number goes to onSubmit directly, without waiting for a
  // redraw.
  const openLookup = (lookup: RecentLookup) => {
    controller.setText(lookup.certNumber);
    bloc.updateWith({ certNumber: lookup.certNumber });
    onSubmit(lookup.certNumber);
  };

  // The list is mounted only while the text is empty, so clearing the field reads the store
  // afresh. The verify button takes its text from the bloc at the time of the press. The bar's
  // bottom padding adds the safe inset to its own 12, so an inset of 34 gives 46.
  return (
    <View testID="recent-lookups-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.searchBar}>
        <BackButton
          testID="recent-lookups-back"
          glyph={BACK_CHEVRON}
          color={AppColors.neutralForeground3}
          onPress={() => navigator.pop()}
          style={styles.back}
        />
        <View style={styles.field}>
          <CommonSearchTextField
            testID="recent-lookups-field"
            controller={controller}
            focusNode={focusNode}
            hintText={translate('cert_verify_hint')}
            readOnly={false}
            highlightFocus
            keyboardType={state.numberKeyboard ? KeyboardType.number : KeyboardType.text}
            onChanged={(text) => bloc.updateWith({ certNumber: text })}
            onSubmit={onSubmit}
            onTap={() => undefined}
            suffix={
              state.certNumber !== ''
                ? CustomButton.icon(DISMISS, clear, {
                    buttonSize: ButtonSize.large,
                    label: translate('clear'),
                  })
                : undefined
            }
          />
        </View>
      </View>
      {state.certNumber === '' ? <RecentLookupList onTap={openLookup} service={recentLookups} /> : null}
      <KeyboardStickyBar testID="recent-lookups-verify-bar" bottomInset={insets.bottom} style={styles.stuck}>
        <View style={[styles.verifyBar, { paddingBottom: 12 + insets.bottom }]}>
          {CustomButton.small(state.numberKeyboard ? 'ABC' : '123', toggleKeyboard, {
            buttonType: ButtonType.secondary,
          })}
          {CustomButton.small(translate('verify'), () => onSubmit(bloc.state.certNumber), {
            buttonLayout: ButtonLayout.leadingIcon,
            icon: VERIFY,
            iconSize: 20,
          })}
        </View>
      </KeyboardStickyBar>
    </View>
  );
}

/**
 * The `stuck` style takes the bar out of the layout and pins it to the bottom edge, over the list.
 * That is why the list leaves room after its last row; a taller bar may need more of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  stuck: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  verifyBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.neutralStroke1,
  },
});
