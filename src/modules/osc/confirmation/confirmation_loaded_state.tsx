/*
 * Draws the confirmation page from the completed summaries and ties it to a bloc that holds the
 * print actions and the inbound label. After mounting, an effect stores the print actions and then
 * either takes the label from the first summary or starts polling for it; the bloc's state flows
 * down to the inbound buttons and the numbered steps. Whether inbound shipping applies decides the
 * step count, the buttons and the polling alike. A received submission gets a short note with its
 * items in place of the steps.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import { showAppCheckError } from '@/modules/osc/common/app_check_failure';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonType,
  CustomButton,
  CustomText,
  fluentIcon,
  KitIcon,
  NavigationBarSecondary,
  Palette,
} from '@/vantrell_component_library';
import { ConfirmationServicesKey } from './confirmation_keys';
import { ConfirmationBloc } from './confirmation_bloc';
import { ServiceLevelBlock } from './confirmation_blocks';
import { ConfirmationInstructions } from './confirmation_instructions';
import { openQrCodeSheet } from './qr_code_sheet';
import { inboundShippingApplies, qrCodeUrlOf } from './confirmation_state';
import { InboundShippingButtons } from './inbound_shipping_buttons';
import { startLabelPolling } from './label_polling';
import { makePrintActions, PrintPageOpener } from './print_actions';
import { requestInAppReview } from './review_prompt';
import { earliestSendBy, monthDayYear } from './send_by_date';

export interface ConfirmationLoadedStateProps {
  fromCheckout: boolean;
  /**
   * True when the page sits in a sheet. Leaving then calls onCloseSheet and does not touch the
   * navigator, and the header and its spacer change too.
   */
  modal: boolean;
  isSingleSubmission: boolean;
  submissionNumbers: readonly number[];
  /**
   * Used for the print actions only; the label request takes its id from the first summary.
   */
  submissionIds: readonly number[];
  /**
   * The setup effect reads the first entry directly once inbound shipping applies, so the list
   * must not be empty in that case. Elsewhere an empty list just gives a blank date and e-mail.
   */
  submissionCompletedData: readonly SubmissionCompletedByNumberResponse[];
  isReceived: boolean;
  /** Closes the sheet the page is shown in. */
  onCloseSheet?: () => void;
}

const TITLES = {
  received: { icon: fluentIcon(57813, 'filled'), key: 'submission_confirmation_received_title' },
  complete: { icon: fluentIcon(61511, 'filled'), key: 'submission_confirmation_complete_title' },
  waiting: { icon: fluentIcon(60910, 'filled'), key: 'submission_confirmation_waiting_title' },
};

/** The confirmation page: what to print, how to pack, where to send, and the send-by date. */
export function ConfirmationLoadedState(props: ConfirmationLoadedStateProps) {
  const { modal, fromCheckout, isReceived, submissionCompletedData: data } = props;
  const translate = useTranslate();
  const services = useLocated(ConfirmationServicesKey);
  const bloc = useCreateBloc(() => new ConfirmationBloc(services.newSource(), showAppCheckError));
  // This is the snapshot for the current render. Handlers that need the newest value, such as
  // onPrint and showQrCode, read bloc.state at the time of the press.
  const state = useBlocState(bloc);
  // One opener serves the print actions, the label button and the packaging link, and it is remade
  // only if the services object changes.
  const opener = useMemo(() => new PrintPageOpener(services), [services]);
  const [shadow, setShadow] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const applies = inboundShippingApplies(data);
  // The seventh step is drawn on the same condition, so a step added to or removed from the
  // instructions means changing these numbers too.
  const stepCount = applies ? 7 : 6;

  // The print actions are stored first, so the buttons exist whichever way the label goes. Polling
  // starts only when inbound shipping applies and the summary carries no code yet. What
  // startLabelPolling returns becomes the effect's cleanup, which React runs when the page
  // unmounts.
  useEffect(() => {
    // A function and not a value, because the print actions are made before a polled label can
    // arrive. An address read here once would stay undefined for them.
    const labelImageUrl = () => bloc.state.inboundLabelInfo?.labelInfo?.shippingLabelImageUrl;
    bloc.updateWith({
      printActions: makePrintActions({
        translate,
        summaries: data,
        submissionIds: props.submissionIds,
        inboundApplies: applies,
        opener,
        labelImageUrl,
      }),
    });
    if (!applies) return undefined;
    const label = data[0].inboundShippingSummary?.labelStatus;
    // A code is enough to count the label as a success, even when its picture is missing. The
    // print buttons test the picture's address separately and stay off in that case.
    if (qrCodeUrlOf(label)) {
      bloc.updateWith({ inboundLabelStatus: 'success', inboundLabelInfo: label });
      return undefined;
    }
    // The label is asked for by the submission's id, the key its address is made of.
    const id = data[0].submissionId;
    // The first function makes one request for the label; the second turns the status to error,
    // which the inbound buttons show until a later update replaces it.
    return startLabelPolling(
      () => bloc.getSubmissionInboundShippingLabel(id),
      () => bloc.updateWith({ inboundLabelStatus: 'error' }),
    );
    // The page sets up once, for the summaries it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Shared by Close and by the return button under the steps. Outside a sheet it goes all the way
  // back to the first page, while the button of the received view pops a single page.
  const leave = () => {
    if (modal) props.onCloseSheet?.();
    else services.navigator.popUntilFirst();
  };
  // The page is left first and the review request is not awaited, so a slow prompt cannot hold the
  // page open. Only Close asks for a review; the return buttons do not.
  const close = () => {
    leave();
    void requestInAppReview({ storage: services.storage, review: services.review() }, fromCheckout);
  };
  const labelImage = () => void opener.openLabel(state.inboundLabelInfo?.labelInfo?.shippingLabelImageUrl);
  // Reads the label when pressed and does nothing without a code, so the sheet is never opened on
  // an empty address from here.
  const showQrCode = () => {
    const url = qrCodeUrlOf(bloc.state.inboundLabelInfo);
    if (!applies || !url) return;
    // The code's view loads with its sheet, as from the orders tab.
    openQrCodeSheet(url);
  };
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // An index without an action is ignored. Otherwise the tap runs first, and then a new array is
  // stored in which one entry is replaced: with three actions and index 1, entries 0 and 2 stay
  // the same objects and entry 1 becomes a copy marked hasPrinted. The mark means the button was
  // pressed, not that anything came out of a printer.
  const onPrint = (index: number) => {
    const actions = bloc.state.printActions;
    const action = actions[index];
    if (!action) return;
    action.onTap();
    bloc.updateWith({
      printActions: actions.map((a, i) => (i === index ? { ...a, hasPrinted: true } : a)),
    });
  };

  // The order of the tests matters: isReceived wins even when fromCheckout is also true, and the
  // waiting title is what remains when neither holds.
  const title = isReceived ? TITLES.received : fromCheckout ? TITLES.complete : TITLES.waiting;
  const isSingle = props.isSingleSubmission;
  // One element placed twice, under the text and in step seven, so both copies show the same
  // status. The trim makes an address of blanks count as no picture, which keeps printing off.
  const inboundButtons = applies ? (
    <InboundShippingButtons
      labelStatus={state.inboundLabelStatus}
      labelReady={Boolean(state.inboundLabelInfo?.labelInfo?.shippingLabelImageUrl?.trim())}
      onShowQrCode={showQrCode}
      onPrintLabel={labelImage}
    />
  ) : null;

  // The header is positioned absolutely and takes up no room, so the spacer after it, 72 high in a
  // sheet and 52 otherwise, keeps the title from starting underneath it.
  return (
    <View style={styles.page} testID="confirmation-page">
      {/* First in the page's order so Tab meets Close before the steps; z-index keeps it over the list. */}
      <View style={styles.header}>
        {modal ? (
          <OSCPanelHeader title="" onClose={close} showShadow={shadow} />
        ) : (
          <NavigationBarSecondary
            title=""
            onClose={close}
            closeLabel={translate('close')}
            showShadow={shadow}
          />
        )}
      </View>
      <View style={{ height: modal ? 72 : 52 }} />
      <ScrollView
        ref={scroll}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(e) => setShadow(e.nativeEvent.contentOffset.y > 0)}
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleBlock}>
          <View style={styles.badge}>
            <KitIcon glyph={title.icon} size={32} color={Palette.brandBlue} />
          </View>
          <View role="heading">{CustomText.display5(translate(title.key), { textAlign: 'center' })}</View>
        </View>
        {isReceived ? (
          <View style={styles.section} testID="confirmation-received">
            {CustomText.body2(translate('submission_confirmation_received_text'))}
            {data.map((summary, i) => (
              <ServiceLevelBlock
                key={summary.submissionNumber}
                summary={summary}
                position={i + 1}
                isSingle={isSingle}
              />
            ))}
            {CustomButton.large(
              translate('return_to_dashboard'),
              () => (modal ? props.onCloseSheet?.() : services.navigator.pop()),
              {
                buttonType: ButtonType.secondary,
              },
            )}
          </View>
        ) : (
          <>
            <ConfirmationText data={data} fromCheckout={fromCheckout} />
            {applies ? <View style={styles.section}>{inboundButtons}</View> : null}
            <ConfirmationInstructions
              isSingle={isSingle}
              count={props.submissionNumbers.length}
              stepCount={stepCount}
              summaries={data}
              printActions={state.printActions}
              labelReady={Boolean(state.inboundLabelInfo?.labelInfo?.shippingLabelImageUrl?.trim())}
              onPrint={onPrint}
              inboundApplies={applies}
              labelStatus={state.inboundLabelStatus}
              inboundButtons={inboundButtons}
              onOpenLink={(url) => void opener.openLabel(url)}
            />
            <View style={styles.closing}>
              {CustomText.body2(translate('you_will_be_able_to_track'), { textAlign: 'center' })}
              {CustomButton.large(translate('return_to_dashboard'), leave, {
                buttonType: ButtonType.secondary,
              })}
              <LinkButton text={translate('scroll_back_to_top')} onPress={scrollToTop} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

function LinkButton({ text, onPress }: { text: string; onPress: () => void }) {
  return CustomButton.link(text, onPress);
}

/** The send-by date and where the forms went, or, from the orders tab, what is still to do. */
function ConfirmationText({
  data,
  fromCheckout,
}: {
  data: readonly SubmissionCompletedByNumberResponse[];
  fromCheckout: boolean;
}) {
  const translate = useTranslate();
  // With several submissions the earliest date is shown, so one date holds for them all. Without a
  // date the text gets an empty string instead of failing.
  const due = earliestSendBy(data);
  const date = due ? monthDayYear(due) : '';
  // The last summary supplies the address. An empty list or a missing address leaves the
  // placeholder replaced by nothing.
  const email = data.at(-1)?.customerEmailAddress ?? '';
  if (fromCheckout) {
    return (
      <View style={styles.section} testID="confirmation-text">
        <Text style={styles.body}>
          {translate('submission_confirmation_complete_text_emailed')}
          <Text style={styles.bold}>
            {translate('submission_confirmation_complete_text_emailed_bold').replaceAll('%email%', email)}
          </Text>
        </Text>
        <Text style={styles.body}>
          {translate('submission_confirmation_complete_text_instructions')}
          <Text style={styles.bold}>
            {translate('submission_confirmation_complete_text_instructions_bold').replaceAll('%date%', date)}
          </Text>
        </Text>
      </View>
    );
  }
  // From the orders tab no e-mail address is shown, and the date stands in its own box after the
  // text instead of filling a placeholder.
  return (
    <View style={styles.section} testID="confirmation-text">
      {CustomText.body2(translate('submission_confirmation_waiting_text_instructions'))}
      {CustomText.body2(translate('submission_confirmation_waiting_text_sent'))}
      <View style={styles.sendBy}>
        <Text style={styles.body}>
          {translate('submission_confirmation_waiting_text_sendby')} <Text style={styles.bold}>{date}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 32 is half of its 64 width and height, so the three
 * numbers change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { paddingBottom: 32 },
  titleBlock: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.paleBlue,
  },
  section: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  body: { fontSize: 14, lineHeight: 20, color: AppColors.neutralForeground1 },
  bold: { fontWeight: '600' },
  sendBy: { padding: 12, borderRadius: 8, backgroundColor: AppColors.neutralBackground3 },
  closing: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: AppColors.neutralBackground2,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
