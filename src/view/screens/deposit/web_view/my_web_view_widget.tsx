import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  appLink,
  isPaymentEnd,
  isWebAddress,
  linkDecision,
} from '@/core/helper/payment_page_rules';
import { RouteHelper } from '@/core/routes/route';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { MyColor } from '@/core/utils/my_color';
import { offNamed } from '@/platform/navigation';
import { requestPaymentPagePermissions } from '@/platform/permissions';
import { launchUrl } from '@/platform/urlLauncher';
import { WebPageView, type WebPageHandle } from '@/platform/webView';

/**
 * Hands a link to the app that handles it. When no app takes it, the page the link names for that
 * case loads instead; without one the gateway's page stays where it was.
 */
async function handToSystem(url: string, loadInstead: (fallback: string) => void): Promise<void> {
  const { open, fallback } = appLink(url);
  const opened = open !== undefined && (await launchUrl(open).catch(() => false));
  if (!opened && fallback !== undefined) loadInstead(fallback);
}

/**
 * The gateway's page. The payment is over as soon as the site's deposit-history page starts
 * loading: the deposit history takes this page's place, once, however often the view reports it,
 * and says how the payment went.
 */
export function MyWebViewWidget({ url }: { url: string }) {
  const [isLoading, setLoading] = useState(true);
  const ended = useRef(false);
  const page = useRef<WebPageHandle>(null);
  const usable = isWebAddress(url);

  // every navigation of the gateway's page: web pages load, other apps' links leave the app
  const allowNavigation = (address: string): boolean => {
    const decision = linkDecision(address);
    if (decision === 'external') {
      void handToSystem(address, (fallback) => page.current?.load(fallback));
    }
    return decision === 'load';
  };

  useEffect(() => {
    requestPaymentPagePermissions();
  }, []);

  useEffect(() => {
    if (!usable) CustomSnackBar.error(['No redirect url found']);
  }, [usable]);

  const loadStarted = (address: string) => {
    if (ended.current || !isPaymentEnd(address)) return;
    ended.current = true;
    // paid or cancelled, the gateway ends here: the history tells which once it has loaded
    offNamed(RouteHelper.depositScreen, true);
  };

  if (!usable) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebPageView
        ref={page}
        url={url}
        onNavigation={allowNavigation}
        onLoadStart={loadStarted}
        onLoadStop={() => setLoading(false)}
        style={styles.fill}
      />
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            color={MyColor.primaryColor}
            size="large"
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
