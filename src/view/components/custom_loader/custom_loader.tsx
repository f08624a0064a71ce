import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';

interface Props {
  isFullScreen?: boolean;
  /** The row at the end of a paged list. */
  isPagination?: boolean;
  loaderColor?: string;
}

/** The busy indicator; the full-screen form wins over the paging one. */
export function CustomLoader({
  isFullScreen = false,
  isPagination = false,
  loaderColor = MyColor.primaryColor,
}: Props) {
  const { width, height } = useWindowDimensions();
  const indicator = (
    <ActivityIndicator color={loaderColor} size="large" accessibilityLabel="Loading" />
  );
  if (isFullScreen) {
    return <View style={[styles.centre, { width, height }]}>{indicator}</View>;
  }
  return <View style={[styles.centre, isPagination ? styles.page : null]}>{indicator}</View>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { margin: 10 },
});
