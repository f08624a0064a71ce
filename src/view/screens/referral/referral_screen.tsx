import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useChain } from '@/platform/chains';
import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ReferralController } from '@/data/controller/referral/referral_controller';
import type { ReferralModelReferrals } from '@/data/model/referral/referral_model';
import { copyText } from '@/platform/clipboard';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { CopyGlyph } from '@/view/components/glyph_icons';
import { BitmapImage } from '@/view/components/image/asset_image';
import { NoDataWidget } from '@/view/components/no_data/no_data_widget';
import { ListEmpty } from '@/view/components/paged_list/paged_list';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { useLook } from '@/view/components/use_look';

/** The member's referral link to share, and the members who joined through it. */
export function ReferralScreen() {
  useLook({ systemBars: true });
  const c = useChain(ReferralController);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void c.initData();
  }, [c]);

  const link = c.referralLink;
  const copy = async () => {
    if (await copyText(c.referralLink)) CustomSnackBar.success([tr('Copied Referral Link')]);
  };

  let list;
  if (c.isLoading) {
    list = <CustomLoader />;
  } else if (c.referralList.length === 0) {
    list = (
      <ListEmpty
        failure={c.loadFailure}
        onRetry={() => void c.initData()}
        empty={<NoDataWidget message="No Data Found" />}
      />
    );
  } else {
    list = (
      <FlatList
        style={{ height: Math.max(height - 400, 120) }}
        data={c.referralList}
        extraData={c.getRevision()}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <ReferralRow referral={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<View />}
        nestedScrollEnabled
        alwaysBounceVertical
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Referral" isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
          <View style={styles.row}>
            <View style={styles.badge}>
              <BitmapImage
                path={tr('assets/images/referral.png')}
                width={16}
                height={16}
                tintColor="#9E9E9E"
              />
            </View>
            <Text style={lora(13, 600, MyColor.getInputTextColor())}>{tr('Referral Link')}</Text>
          </View>
          <View style={styles.linkRow}>
            <View style={[styles.dotted, { borderColor: MyColor.getBorderColor() }]}>
              <Text numberOfLines={1} selectable style={lora(11, 400, MyColor.getInputTextColor())}>
                {link}
              </Text>
            </View>
            <Pressable
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel="Copy the referral link"
              style={styles.copy}
            >
              <CopyGlyph color={MyColor.primaryColor} />
            </Pressable>
          </View>
        </View>
        <BitmapImage path="assets/images/Refer.jpeg" width={width - 30} height={(width - 30) / 2} />
        <View style={styles.gap} />
        <BitmapImage path="assets/images/ri.jpg" width={width - 30} height={(width - 30) / 2} />
        <View style={styles.gap} />
        {list}
      </ScrollView>
    </View>
  );
}

function ReferralRow({ referral }: { referral: ReferralModelReferrals }) {
  // Only whole numbers with an optional sign are converted, spaces around them allowed: '2' gives
  // 2 and ' 3 ' gives 3, while '2.5', 'abc' and an empty text give 0. The test keeps NaN away from
  // the extension helper. The box at the left gets the text as it was sent, not this number.
  const level = /^[+-]?\d+$/.test(referral.level.trim()) ? Number(referral.level) : 0;
  const accent = lora(12, 500, MyColor.primaryColor);
  const value = lora(13, 500, MyColor.getInputTextColor());
  return (
    <View style={[styles.entry, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <View style={[styles.level, { borderColor: MyColor.primaryColor }]}>
        <Text style={lora(16, 700, MyColor.primaryColor)}>
          {Converter.addLeadingZero(referral.level)}
        </Text>
      </View>
      <View style={styles.fill}>
        <View style={styles.between}>
          <Text style={accent}>{tr('Username')}</Text>
          <Text style={accent}>{tr('Level')}</Text>
        </View>
        <View style={styles.between}>
          <Text style={value}>{referral.username}</Text>
          <Text style={value}>{Converter.getTrailingExtension(level)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fill style takes the width left beside the level box, so the caption row and the value row
 * below it are equally wide and space-between lines their ends up. The badge is a circle because
 * its radius of 14 is half of 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 15 },
  card: { borderRadius: 8, padding: 15, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(158,158,158,0.15)',
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dotted: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  separator: { height: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 10 },
  level: {
    width: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  fill: { flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
});
