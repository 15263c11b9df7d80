import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';
import type { SubjectModel } from '@/models/collectible/subject_model';
import { InfoRow } from '@/modules/cert_verify/detail/card/info_row';
import { zynAttributeRows, zynFactRows } from './zyn_facts';

const subjectLine = (s: SubjectModel) => (s.IsInThePresence === true ? s.itpName : s.fullName);

/** The authentication facts, the signers and the free-form attributes of a Zyn certificate. */
export function CollectibleZYNSpecificInfo({ zynItem }: { zynItem: CollectibleZYNModel }) {
  const primary = zynItem.PrimarySubjects ?? [];
  const other = zynItem.OtherSubjects ?? [];
  return (
    <View testID="collectible-zyn-specific-info" style={styles.column}>
      {zynFactRows(zynItem).map((row) => (
        <InfoRow key={row.item} testID={`zyn-fact-${row.item}`} label={row.label} values={[row.value]} />
      ))}
      {primary.length > 0 ? (
        <InfoRow testID="zyn-primary-subjects" label="Primary Subjects" values={primary.map(subjectLine)} />
      ) : null}
      {other.length > 0 ? (
        <InfoRow testID="zyn-other-subjects" label="Other Subjects" values={other.map(subjectLine)} />
      ) : null}
      {zynAttributeRows(zynItem).map(([label, text], i) => (
        <InfoRow key={i} testID="zyn-attribute" label={label} values={[text]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
});
