import React, { useEffect, useState } from 'react';

import { tr } from '@/common/translate';
import {
  FocusNode,
  KeyboardType,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import { BID_MAX_CHARACTERS } from '@/modules/collection/selling/common/starting_bid';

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
      maxCharacters={BID_MAX_CHARACTERS}
      onlySingle
      hasError={hasError}
      errorText={tr('bid_amount_range_error')}
      onChanged={(raw) => controller.setText(onEdit(raw))}
      onSubmitted={onSubmitted}
    />
  );
}
