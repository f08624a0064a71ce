/*
 * Draws one chip for each password rule and passes on its `hasError`, with the verdicts worked out
 * by the caller. The rule's text doubles as the React key, so no two rules in a list may share a
 * text.
 */
import { StyleSheet, View } from 'react-native';

import type { ErrorModel } from '@/data/model/auth/error_model';
import { ChipWidget } from './chip_widget';

/** The password rule chips, wrapping onto further lines, then a gap of `bottomSpace`. */
export function ValidationWidget({
  list,
  bottomSpace,
}: {
  list: ErrorModel[];
  bottomSpace: number;
}) {
  return (
    <View>
      <View style={styles.top} />
      <View style={styles.wrap}>
        {list.map((rule) => (
          <ChipWidget key={rule.text} name={rule.text} hasError={rule.hasError} />
        ))}
      </View>
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
