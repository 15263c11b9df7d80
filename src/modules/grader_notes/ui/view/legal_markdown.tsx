import { Markdown } from 'markdown-to-jsx/native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Utilities } from '@/utilities/utilities';
import { AppColors, TextStyles, toTextStyle } from '@/vantrell_component_library';

/** Only web pages open from the notice; a link without an address, or of another kind, does nothing. */
export function openLegalLink(
  url: string | undefined,
  open: (url: string) => void = Utilities.openBrowser,
): void {
  if (!url) return;
  try {
    const protocol = new URL(url).protocol;
    if (protocol === 'https:' || protocol === 'http:') open(url);
  } catch {
    // not an address
  }
}

/** The legal explanation of grader notes, written in Markdown: paragraphs and links. */
export function LegalMarkdown({ text, open }: { text: string; open?: (url: string) => void }) {
  const options = useMemo(
    () => ({
      onLinkPress: (url: string) => openLegalLink(url, open),
      styles: { paragraph: styles.paragraph, link: styles.link },
    }),
    [open],
  );
  return <Markdown options={options}>{text}</Markdown>;
}

const styles = StyleSheet.create({
  paragraph: { ...toTextStyle(TextStyles.body2), color: AppColors.neutralForeground3 },
  link: {
    ...toTextStyle(TextStyles.body2),
    color: AppColors.neutralForeground2,
    textDecorationLine: 'underline',
    fontWeight: '800',
  },
});
