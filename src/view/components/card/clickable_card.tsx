/*
 * Draws one tappable card in two layouts chosen by `isRow`: picture beside the title, or picture
 * above it. The press handler, ripple, background colour and icon tint are shared, while padding,
 * text component and image component differ between the two.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { AssetImage, BitmapImage } from '@/view/components/image/asset_image';
import { DefaultText } from '@/view/components/text/default_text';
import { ExtraSmallText } from '@/view/components/text/extra_small_text';

interface Props {
  onTap: () => void;
  /**
   * The row layout loads this through `BitmapImage` and the column layout through `AssetImage`, so
   * changing `isRow` also changes which component has to handle the path.
   */
  imagePath: string;
  title: string;
  /** Picture and title side by side (title translated) instead of one over the other. */
  isRow?: boolean;
  backgroundColor: string;
}

/** A screen-wide tappable card with a small picture and a title. */
export function ClickableCard({ onTap, imagePath, title, isRow = false, backgroundColor }: Props) {
  // Read once per render and used by whichever layout is drawn, so the picture has the same tint
  // in both.
  const tint = MyColor.getSelectedIconColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: MyColor.getBorderColor() }}
      style={[styles.card, isRow ? styles.rowCard : styles.columnCard, { backgroundColor }]}
    >
      {isRow ? (
        <View style={styles.row}>
          <BitmapImage path={imagePath} width={22} height={22} tintColor={tint} />
          <View style={styles.rowGap} />
          <DefaultText
            text={title}
            textAlign="left"
            style={lora(13, 400, MyColor.getInputTextColor())}
          />
        </View>
      ) : (
        <View style={styles.column}>
          <AssetImage path={imagePath} width={22} height={22} tintColor={tint} />
          <View style={styles.columnGap} />
          <ExtraSmallText text={title} style={lora(10, 400, MyColor.getInputTextColor())} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` together with the radius keeps the Android ripple inside the rounded
 * corners. The width comes from `alignSelf: 'stretch'`, so the card is as wide as its parent
 * allows.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  rowCard: { paddingHorizontal: 15, paddingVertical: 15 },
  columnCard: { paddingHorizontal: 8, paddingVertical: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowGap: { width: 10 },
  column: { alignItems: 'center' },
  columnGap: { height: 8 },
});
