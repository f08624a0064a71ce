/*
 * Fills a list's place with one of two views, chosen by `isNoInternet`. Offline, it shows an
 * animated picture, a fixed red message and a retry chip; otherwise an icon with the caller's
 * title and subtitle. A tap on the chip goes through `pressOnce` to `retry`, which asks
 * `isConnected` and tells the caller only when a network is found. The view never hides itself, so
 * the caller has to replace it after `onRetry`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { isConnected } from '@/platform/reachability';
import { tr } from '@/platform/translations';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { pressOnce } from '@/platform/pressGuard';
import { SvgIcon } from '@/view/components/svg_icon';
import { OfflinePicture } from './offline_picture';
import { RoundedBorderContainer } from './rounded_border_container';

const noInternetAnimation = require('../../../../assets/animation/no_internet.json');

interface Props {
  /**
   * Used only while `isNoInternet` is false, as is `subtitle`; the offline view has its own
   * wording.
   */
  title?: string;
  isNoInternet?: boolean;
  /** Called with true once a retry finds a network. */
  onRetry?: (connected: boolean) => void;
  subtitle?: string;
}

/** The offline view with its retry, or the empty/error view with a title and subtitle. */
export function NoDataOrInternetScreen({
  title = '',
  isNoInternet = false,
  onRetry,
  subtitle = '',
}: Props) {
  const { width, height } = useWindowDimensions();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's strict mode in development runs the cleanup and
    // then the effect once more on the same ref; without this it would stay false and `retry`
    // would report nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = () => {
    void isConnected().then((connected) => {
      // The answer comes later, when the view may be gone, so `mounted` is checked here and not at
      // the tap. With no network nothing is called and the view stays for another try.
      if (connected && mounted.current) onRetry?.(true);
    });
  };

  // On a 400-wide window this gives 240 offline and 160 otherwise.
  const pictureWidth = width * (isNoInternet ? 0.6 : 0.4);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.column}>
        <View style={[styles.picture, { height: height * 0.5, width: pictureWidth }]}>
          {isNoInternet ? (
            <VectorAnimation
              source={noInternetAnimation}
              style={{ width: width * 0.6, height: height * 0.5 }}
              webFallback={<OfflinePicture width={width * 0.6} height={height * 0.5} />}
            />
          ) : (
            <SvgIcon name="no_data" size={100} color={MyColor.getInputTextColor()} />
          )}
        </View>
        <Text
          style={[
            lora(17, 600, isNoInternet ? MyColor.red : MyColor.getInputTextColor()),
            styles.centre,
          ]}
        >
          {isNoInternet ? tr('No internet connection') : title}
        </Text>
        {isNoInternet ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={(event) => pressOnce(retry, event)}
            android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
            style={styles.retry}
          >
            <RoundedBorderContainer />
          </Pressable>
        ) : (
          <Text style={[lora(15, 400, MyColor.getSecondaryTextColor()), styles.centre]}>
            {subtitle}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center', marginTop: 10 },
  retry: { marginTop: 15, borderRadius: 4, overflow: 'hidden' },
});
