/*
 * Lays out one page of the onboarding pager as a vertical scroll view, so a text too tall for the
 * window can still be reached. The page takes its width from the pager, while picture and gaps are
 * sized from the window.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { BitmapImage } from '@/view/components/image/asset_image';

interface Props {
  /**
   * Title and subtitle are translation keys, put into the member's language only when drawn.
   */
  title: string;
  subtitle: string;
  image: string;
  /**
   * The pager's measured width; a page of another width would not line up with the paging steps.
   */
  width: number;
}

// the pictures are drawn at 800 x 680
const IMAGE_RATIO = 680 / 800;

/** One onboarding page: picture, title and subtitle, each text translated. */
export function OnboardContent({ title, subtitle, image, width }: Props) {
  const screen = useWindowDimensions();
  // A window 400 wide gives a picture of 340 x 289, since 680 / 800 is 0.85.
  const imageWidth = screen.width * 0.85;
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page}>
      <View style={{ height: screen.height * 0.03 }} />
      <BitmapImage path={image} width={imageWidth} height={imageWidth * IMAGE_RATIO} />
      <View style={{ height: screen.height * 0.04 }} />
      <Text style={[lora(22, 700, MyColor.getInputTextColor()), styles.centre]}>{tr(title)}</Text>
      <View style={{ height: screen.height * 0.03 }} />
      <Text style={[lora(16, 400, MyColor.getTextColor1()), styles.centre]}>{tr(subtitle)}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets a short page fill the height and so be centred, while a longer one grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
});
