/*
 * Draws the top of an add page: a bar with back and cancel buttons, and a heading to go under it.
 * The bar takes its moves from the flow context, so it has to be rendered inside an AddFlowContext
 * provider or useAddFlow throws; the heading depends only on its props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/utilities/translator';
import { AppColors, CustomText, KitIcon, KitIcons } from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';

/** The flow's top bar: back one step on the left, "cancel" (leave the flow) on the right. */
export function AddCardHeader() {
  // `back` is passed to onPress as a bare function, so the flow must supply one that does not rely
  // on `this`. `exit` is wrapped instead, because the press event would otherwise arrive as its
  // `added` item.
  const flow = useAddFlow();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="add-back"
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        style={styles.back}
        onPress={flow.back}
      >
        <KitIcon glyph={KitIcons.chevronLeft} size={24} color={AppColors.neutralForeground1} />
      </Pressable>
      <Pressable
        testID="add-cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => flow.exit()}
      >
        {CustomText.body1Strong(translate('cancel'), { color: AppColors.neutralForeground2 })}
      </Pressable>
    </View>
  );
}

export function AddCardTextHeader({
  title,
  subtitle,
  testID,
}: {
  title: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still draws its wrapper with the top
   * margin.
   */
  subtitle?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.heading}>
      {CustomText.display5(title, { color: AppColors.neutralForeground1 })}
      {subtitle !== undefined && (
        <View style={styles.subtitle}>
          {CustomText.body1(subtitle, { color: AppColors.neutralForeground3 })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: 70, height: 56, justifyContent: 'center', paddingLeft: 16 },
  cancel: { width: 80, height: 56, justifyContent: 'center', alignItems: 'center' },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  subtitle: { marginTop: 4 },
});
