/*
 * Shows a fixed notice and two buttons that open links from appConfig, and also supplies the
 * function that leads to this page. toTelegramScreen pushes the page under the navigator's
 * internal name. On the page, a button hands its link to openLink, which leaves the opening to
 * launchUrl. No state is kept between renders.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { UnnamedPage } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { appConfig } from '@/platform/config';
import { toNamed } from '@/platform/navigation';
import { launchUrl } from '@/platform/urlLauncher';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { rowArea } from '@/view/components/touch_target';
import { useLook } from '@/view/components/use_look';

/** The page has no route name of its own; this is the navigator's internal one. */
export const TELEGRAM_PAGE = UnnamedPage.telegram;

/**
 * One value feeds both the drawn height and the touch-area calculation in the styles, so the two
 * stay in step when it changes.
 */
const BUTTON_HEIGHT = 44;

/** Pushes the Telegram page (the home dashboard's entry). */
export function toTelegramScreen(): void {
  toNamed(TELEGRAM_PAGE);
}

/**
 * A false answer from launchUrl ends here: the caller gets no result, and the page looks the same
 * as after a success. The log line is written in development builds only.
 */
async function openLink(link: string): Promise<void> {
  if (await launchUrl(link)) return;
  // not for the member's eyes: the log only
  if (__DEV__) console.log(`Could not launch ${link}`);
}

/**
 * The outer Pressable is the area that answers to touch and the inner view is the button as drawn.
 * The pressed state is passed inward, so the visible part fades even when the finger lands just
 * outside it.
 */
function PageButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.area}>
      {({ pressed }) => (
        <View style={[styles.button, pressed ? styles.pressed : null]}>
          <Text style={lora(15, 600, MyColor.getButtonTextColor())}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The operator's Telegram channel and admin; nothing on this page is translated. */
export function TelegramScreen() {
  useLook();
  // The paragraphs are joined by blank lines into one text. The admin's username is read from the
  // configuration while rendering, so the warning names whichever account is configured.
  const notice = [
    'Join VANTELO Telegram Channel to get updates everytime. It will help you to connect with VANTELO.',
    'If you have any issue with your VANTELO account you can talk with VANTELO Admin. He will help you to solve your all problems (Like- Deposit, Withdrawal, Refer, Bonuses & Commissions or others problem). VANTELO Admin will help you as soon as possible.',
    '[NOTICE: Vantelo will not be responsible if someone else gets scammed by messaging.]',
    `[REMEMBER: Do not message other or fake admins. Before talking to, verify with admin username. Admin Username: "${appConfig.telegramAdminName}"]`,
  ].join('\n\n');
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Telegram" isShowBackBtn />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={lora(16, 400, MyColor.primaryColor)}>{notice}</Text>
        <PageButton
          text="Join Our Telegram Channel"
          onPress={() => void openLink(appConfig.telegramChannelUrl)}
        />
        <PageButton
          text="Contact Vantelo Admin"
          onPress={() => void openLink(appConfig.telegramAdminUrl)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * In the area style, marginTop takes precedence over the marginVertical spread in from rowArea, so
 * that margin is added to the 20 by hand; otherwise it would be lost at the top. The button has a
 * minHeight and not a fixed height, which lets it grow when the system's text size is large.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, alignItems: 'stretch' },
  // drawn 44 high, 20 below what stands above; each answers over 48
  area: { ...rowArea(BUTTON_HEIGHT), marginTop: 20 + rowArea(BUTTON_HEIGHT).marginVertical },
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: MyColor.primaryColor,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
});
