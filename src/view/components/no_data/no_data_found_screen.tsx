import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoDataWidget } from './no_data_widget';

interface Props {
  /** The share of the screen height the empty view takes (callers pass 0.8 or 0.75). */
  heightFactor?: number;
  message: string;
}

/** The empty view of a list screen; it scrolls so that pull gestures still work around it. */
export function NoDataFoundScreen({ heightFactor = 0.8, message }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView>
      <View style={[styles.box, { height: height * heightFactor }]}>
        <NoDataWidget message={message} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
