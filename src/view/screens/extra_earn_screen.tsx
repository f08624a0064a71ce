import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { UnnamedPage } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { toNamed } from '@/platform/navigation';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { bitmapAssets } from '@/view/components/image/bitmap_assets';
import { useLook } from '@/view/components/use_look';

/** The page has no route name of its own; this is the navigator's internal one. */
export const EXTRA_EARN_PAGE = UnnamedPage.extraEarn;

/** Pushes the extra-earn page (the home dashboard's entry). */
export function toExtraEarnScreen(): void {
  toNamed(EXTRA_EARN_PAGE);
}

/** One picture across the page's full width, centred. */
export function ExtraEarnScreen() {
  useLook();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Until the ratio is known the picture fills the box. After that a 1600 by 800 source has ratio
  // 2, so a box 400 wide gives a height of 200.
  const imageHeight = ratio ? box.width / ratio : box.height;
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Extra Earn" isShowBackBtn />
      <View style={styles.box} onLayout={(event) => setBox(event.nativeEvent.layout)}>
        <Image
          source={bitmapAssets['extra_earn_image.jpeg']}
          accessibilityIgnoresInvertColors
          onLoad={(event) => {
            const source = event.nativeEvent?.source;
            // Zero sizes are ignored, since dividing by a zero height would not give a usable
            // ratio.
            if (source && source.width > 0 && source.height > 0) {
              setRatio(source.width / source.height);
            }
          }}
          resizeMode="cover"
          style={{ width: box.width, height: imageHeight }}
        />
      </View>
    </View>
  );
}

/**
 * A picture taller than the box is cropped by the hidden overflow; a shorter one is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});
