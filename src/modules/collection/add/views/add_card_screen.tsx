import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { defaultCameraPermissions } from '@/utilities/platform/camera/default_scanner';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { AnalyticsService } from '@/services/analytics_service';
import { SearchServiceKey } from '@/services/collection/collection_service_keys';
import { locator } from '@/utilities/service_locator';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  argb,
  ButtonType,
  Choice,
  CustomButton,
  CustomText,
  FocusNode,
  KitIcon,
  KitIcons,
  Palette,
  useAttachedInput,
} from '@/vantrell_component_library';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { QelSearchCubit } from '@/modules/collection/add/cubit/qel_search_cubit';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardTextHeader } from './add_card_header';

/** The flow's first page: a Qel certificate number typed and looked up. */
export function AddCardScreen() {
  const flow = useAddFlow();
  const service = useLocated(SearchServiceKey);
  const [search] = useState(() => new QelSearchCubit(service));
  useEffect(() => () => void search.close(), [search]);
  const state = useStream(search);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  const input = useAttachedInput(focusNode);
  const analytics = locator.get(AnalyticsService);

  const submit = async () => {
    void analytics.logEvent('add_cert_number');
    search.updateWith({ hasError: false });
    if (text === '') return;
    try {
      const card = await search.getCardByCertNumber(text);
      // A later submit took over; it alone opens the review.
      if (!card) return;
      flow.cubit.updateCard(card);
      flow.cubit.updateWith({ flow: AddCardFlow.cert });
      void flow.push('review');
    } catch {
      search.updateWith({ hasError: true });
    }
  };

  // The keyboard reopens in the other mode: away from the field, the switch, then back after a frame.
  const switchKeyboard = () => {
    focusNode.unfocus();
    search.updateWith({ numberKeyboard: !state.numberKeyboard });
    requestAnimationFrame(() => focusNode.requestFocus());
  };

  const border = state.hasError
    ? { borderColor: Palette.errorRed, borderWidth: 2 }
    : focused
      ? { borderColor: Palette.brandBlue, borderWidth: 2 }
      : { borderColor: AppColors.neutralStroke1, borderWidth: 1 };

  return (
    <View style={styles.page}>
      <Pressable
        testID="add-close"
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        style={styles.back}
        onPress={() => flow.exit()}
      >
        <KitIcon glyph={KitIcons.chevronLeft} size={24} color={AppColors.neutralForeground1} />
      </Pressable>
      <AddCardTextHeader title={translate('lets_find_your_item')} />
      <View style={styles.body}>
        <View style={[styles.field, border]}>
          <View style={styles.fill}>
            {CustomText.caption1(
              translate('qel_cert_number'),
              state.hasError ? Palette.errorRed : focused ? Palette.brandBlue : AppColors.neutralForeground3,
            )}
            <TextInput
              ref={input}
              testID="add-cert-field"
              nativeID="add-cert-field"
              accessibilityLabel={translate('qel_cert_number')}
              autoFocus
              value={text}
              keyboardType={state.numberKeyboard ? 'number-pad' : 'default'}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={(t) => {
                setText(t);
                search.updateWith({ hasError: false });
              }}
              onSubmitEditing={() => void submit()}
              style={styles.input}
            />
          </View>
          {state.hasError ? (
            <KitIcon glyph={KitIcons.errorCircleFilled} size={20} color={Palette.errorRed} />
          ) : state.status === 'loading' ? (
            <ActivityIndicator testID="add-cert-loading" size="small" color={AppColors.neutralForeground3} />
          ) : null}
        </View>
        {state.hasError && (
          // Said as it shows: the focus has left the field with the submit, so a screen reader would not meet it.
          <View style={styles.error} role="alert" accessibilityLiveRegion="polite">
            {CustomText.body2(translate('invalid_cert_number_qel_search'), { color: argb(0xffe14942) })}
          </View>
        )}
      </View>
      <View style={styles.choices}>
        <Choice
          title={translate('scan_card_title')}
          description={translate('scan_card_subtitle')}
          selected={false}
          onTap={() => {
            void analytics.logEvent('add_scan');
            // Only a granted (or limited) camera opens the scanner; a refusal leaves this page as it is.
            void defaultCameraPermissions()
              .request()
              .then((s) => void ((s === 'granted' || s === 'limited') && flow.push('scan')))
              .catch(() => undefined);
          }}
        />
        <View style={styles.gap16} />
        <Choice
          title={translate('not_qel_graded_title')}
          description={translate('not_qel_graded_subtitle')}
          selected={false}
          onTap={() => {
            void analytics.logEvent('add_non_qel');
            void flow.push('spec');
          }}
        />
      </View>
      <KeyboardStickyBar>
        <View style={styles.bar}>
          {CustomButton.small(state.numberKeyboard ? 'ABC' : '123', switchKeyboard, {
            buttonType: ButtonType.secondary,
          })}
          {CustomButton.small(translate('submit'), () => void submit())}
        </View>
      </KeyboardStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  back: { width: 70, height: 56, justifyContent: 'center', paddingLeft: 16 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  field: { height: 64, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 16, padding: 0, color: AppColors.neutralForeground1 },
  error: { marginTop: 12 },
  choices: { paddingHorizontal: 16, paddingBottom: 16 },
  gap16: { height: 16 },
  bar: {
    height: 52,
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
