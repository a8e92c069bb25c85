import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { logError } from '@shell/custom_logger';
import { firstFramesDrawn } from '@shell/frame_drawn';
import { imageFor } from '@shell/images';
import { lentCode } from '@shell/lent_code';
import { Prefs } from '@shell/prefs';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { CompanyName } from '@shell/themes/company_name';
import { splashLook } from '@shell/themes/splash_look';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { useFocusedSafe } from '@shell/widgets/use_focused_safe';
import { sessionHolders } from '../controllers/lent_holders';
import { SplashScreenProvider } from '../providers/splash_screen_provider';

const LOGOS: Record<CompanyName, string> = {
  [CompanyName.quenlow]: 'assets/quenlow_logo/quenlow_latest_logo.png',
  [CompanyName.vostin]: 'assets/vostin/vostin_logo.png',
  [CompanyName.ovrella]: 'assets/ovrella/ovrella_logo.png',
  [CompanyName.mirava]: 'assets/mirava/mirava_latest_logo.png',
  [CompanyName.fernbrooke]: '',
};

export const RETRY = 'Retry';
export const GO_TO_LOGIN = 'Go to Login';
export const VERIFY_NUMBER = 'Verify Number';

function SplashButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, { borderColor: color }]}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The first start's explanation stays out of the first download (only a first start shows it);
 * a first start fetches it as the splash first draws, so it is in when the decision shows it.
 */
const rationale = lentCode('the permission explanation', () => import('./splash_permission_dialog'));

/** Shows the explanation; `thenFetch` runs once it is drawn (or could not be), for the code that follows it. */
async function showPermissionRationale(thenFetch: () => void): Promise<void> {
  let closed: Promise<void>;
  try {
    closed = (await rationale.load()).showPermissionRationaleDialog();
  } finally {
    void firstFramesDrawn().then(thenFetch);
  }
  await closed;
}

/** The first screen: the edition's logo while the start-up decision runs. */
export function SplashScreen(_props: ScreenProps<'/splash_screen'>) {
  useSyncExternalStore(ThemeViewModel.subscribeEdition, () => ThemeViewModel.editionVersion);
  const provider = useWatch(SplashScreenProvider);
  const { height } = useWindowDimensions();
  const focused = useFocusedSafe();
  const wasHidden = useRef(false);

  // back on top once a page pushed over it (the number check, a notification's screen) closed
  useEffect(() => {
    if (!focused) wasHidden.current = true;
    else if (wasHidden.current) {
      wasHidden.current = false;
      provider.backOnTop();
    }
  }, [focused, provider]);

  // a first start shows the explanation before anything else
  const [firstStart] = useState(() => !Prefs.getIsFirstRun());

  // the code of the first screen a person acts on, asked for before the first frame is painted
  // (the decision that opens it runs after that frame): a first start's explanation, otherwise
  // the login (without a session)
  useLayoutEffect(() => {
    if (firstStart) void rationale.load().catch((e: unknown) => logError(e));
    else provider.prefetchLogin();
  }, [provider, firstStart]);

  useEffect(() => {
    // the session's holders load (and their modules run) while the splash decides, before any
    // reply needs them; on a first start once the explanation is drawn, as the login's code does
    const prepareHolders = () => void sessionHolders.prepare().catch((e: unknown) => logError(e));
    provider.attach({
      showPermissionRationale: () =>
        showPermissionRationale(() => {
          prepareHolders();
          provider.prefetchLogin();
        }),
    });
    void provider.setUpPush().catch((e: unknown) => logError(e));
    // after the first frame, as the decision may navigate away
    const frame = requestAnimationFrame(() => {
      if (!firstStart) prepareHolders();
      void provider.mapSplashInitToState().catch((e: unknown) => logError(e));
    });
    return () => {
      cancelAnimationFrame(frame);
      provider.attach(undefined);
    };
  }, [provider, firstStart]);

  const edition = ThemeViewModel.currentCompanyName;
  const { background, foreground: textColor } = splashLook(edition, ThemeViewModel.colors);
  const logo = imageFor(LOGOS[edition]);
  const size = height * 0.3;

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="splash_screen">
      {logo ? (
        <Image source={logo} style={{ width: size, height: size }} resizeMode="contain" accessibilityLabel="logo" />
      ) : null}
      {provider.accountStep === 'failed' || provider.accountStep === 'unverified' ? (
        <View style={styles.failure}>
          <Text style={[styles.message, { color: textColor }]} accessibilityRole="alert">
            {provider.failureMessage}
          </Text>
          <View style={styles.buttons}>
            {provider.accountStep === 'failed' ? (
              <SplashButton label={RETRY} color={textColor} onPress={() => provider.retry()} />
            ) : (
              <SplashButton label={VERIFY_NUMBER} color={textColor} onPress={() => provider.openNumberCheck()} />
            )}
            <SplashButton
              label={GO_TO_LOGIN}
              color={textColor}
              onPress={() => void provider.toLogin().catch((e: unknown) => logError(e))}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { position: 'absolute', bottom: 64, left: 24, right: 24, alignItems: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
