import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { PlatformModalBottomSheet } from '@/common/sheets/platform_modal_bottom_sheet';
import type { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonSize,
  CircularLoadingIndicator,
  CustomButton,
  CustomText,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import { OscSearchCubit, OscSearchStatus } from '../osc_search_cubit';
import { OscResultsSheet } from './osc_results_sheet';
import { OscSearchTextfield } from './osc_search_textfield';
import { ScanIcons } from './scan_icons';
import { SpecCardTextSearchResult } from './spec_card_text_search_result';
import { OscScanServicesKey } from '@/modules/osc/osc_keys';
import { registerOscServices } from '@/modules/osc/osc_registration';

// This module loads on demand; the services its screens use come with it.
registerOscServices();

export const SEARCH_DEBOUNCE_MS = 500;

interface Props {
  submissionId: number;
  itemTypeId: number;
  /** Receives the item the results sheet built; the opener places it. */
  onAdd: (item: OscItemModel) => void;
  onClose: () => void;
}

/** Finds a catalogue specification by text, 500 ms after the user stops typing. */
export function OscSearchScreen({ submissionId, itemTypeId, onAdd, onClose }: Props) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  const services = useLocated(OscScanServicesKey);
  const [cubit] = useState(() => new OscSearchCubit(services.submissions));
  const state = useStream(cubit);
  const [text, setText] = useState('');
  const latestText = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInput>(null);

  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      void cubit.close();
    },
    [cubit],
  );

  const onChanged = (next: string) => {
    setText(next);
    latestText.current = next;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      const term = latestText.current;
      if (term !== '') void cubit.getCardsBySpec(term, itemTypeId);
    }, SEARCH_DEBOUNCE_MS);
  };

  const openSheet = (fields: { specSearchResult?: OscSpecSearchResultModel; fromSearch: boolean }) =>
    new PlatformModalBottomSheet({
      backgroundColor: Palette.white,
      enableDrag: true,
      child: (
        <OscResultsSheet
          matches={[]}
          specSearchResult={fields.specSearchResult}
          fromScanner={false}
          fromSearch={fields.fromSearch}
          searchText={latestText.current}
          submissionId={submissionId}
          onSearchByText={() => undefined}
          onScanAgain={() => undefined}
          onAdd={onAdd}
        />
      ),
    }).show();

  let results: React.ReactNode;
  if (state.status === OscSearchStatus.initial) {
    results = (
      <View style={styles.centred} testID="osc-search-initial">
        {CustomText.subtitle2(translate('add_items_title'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
        <View style={styles.gap16} />
        {CustomText.body2(translate('add_items_subtitle'), {
          color: AppColors.neutralForeground3,
          textAlign: 'center',
        })}
        <View style={styles.gap87} />
      </View>
    );
  } else if (state.status === OscSearchStatus.loading) {
    results = (
      <View style={styles.centred} testID="osc-search-loading">
        <CircularLoadingIndicator size={LoadingSize.large} />
      </View>
    );
  } else {
    results = (
      <SpecCardTextSearchResult
        results={state.result}
        onSelect={(hit) => openSheet({ specSearchResult: hit, fromSearch: false })}
        onAddManually={() => openSheet({ fromSearch: true })}
        getImages={(certIds, specIds) => services.imaging.getImages(certIds, specIds)}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="osc-search-screen"
    >
      <View style={styles.topRow}>
        {CustomButton.icon(ScanIcons.close, onClose, {
          buttonSize: ButtonSize.large,
          label: translate('close'),
        })}
      </View>
      <View style={styles.flex}>{results}</View>
      <LinearGradient
        colors={['rgba(255,255,255,0)', Palette.white]}
        locations={[0, 0.5]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.field}>
        <OscSearchTextfield
          testID="osc-search-input"
          value={text}
          hintText={translate('search_by_text')}
          onChanged={onChanged}
          highlight
          readOnly={false}
          autoFocus
          inputRef={input}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 8 },
  flex: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 87 },
  field: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  gap16: { height: 16 },
  gap87: { height: 87 },
});

/** The search as a page: it pops with the confirmed item, which the scanner then places. */
export function OscSearchPage({ submissionId, itemTypeId }: { submissionId: number; itemTypeId: number }) {
  const { navigator } = useLocated(OscScanServicesKey);
  return (
    <OscSearchScreen
      submissionId={submissionId}
      itemTypeId={itemTypeId}
      onAdd={(item) => navigator.pop(item)}
      onClose={() => navigator.pop()}
    />
  );
}
