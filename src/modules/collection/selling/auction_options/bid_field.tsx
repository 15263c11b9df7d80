import React, { useEffect, useState } from 'react';

import { tr } from '@/common/translate';
import { formatBidInput } from '@/modules/collection/selling/common/starting_bid';
import {
  FocusNode,
  KeyboardType,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';

export interface BidFieldProps {
  /** The bid as kept, already formatted as money. */
  bid: string;
  /** Takes the raw edit and answers the kept text. */
  onEdit: (raw: string) => string;
  hasError: boolean;
  focusNode?: FocusNode;
  /** The screen's submit, on Enter in the field in a browser. */
  onSubmitted?: () => void;
}

// The field formats as its owner does, so it knows its text is rewritten. The formatting also holds the
// length, seeing a paste whole, where a cap on the typed text would cut it before it is read.
const BID_TYPING = [{ formatEditUpdate: formatBidInput }];

/** A starting-bid field: typed as cents, shown as money; the error shows the range. */
export function BidField({ bid, onEdit, hasError, focusNode, onSubmitted }: BidFieldProps) {
  const [controller] = useState(() => new TextEditingController(bid));
  const [ownFocus] = useState(() => new FocusNode());
  useEffect(() => {
    if (controller.text !== bid) controller.setText(bid);
  }, [bid, controller]);
  return (
    <SingleTextField
      focusNode={focusNode ?? ownFocus}
      label={tr('amount')}
      controller={controller}
      keyboardType={KeyboardType.decimal}
      formatters={BID_TYPING}
      onlySingle
      hasError={hasError}
      errorText={tr('bid_amount_range_error')}
      onChanged={(raw) => controller.setText(onEdit(raw))}
      onSubmitted={onSubmitted}
    />
  );
}
