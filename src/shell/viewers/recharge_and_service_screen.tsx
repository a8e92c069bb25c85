import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../icons';
import { pop } from '../navigator';
import type { ScreenProps } from '../route_names';
import { Neutral } from '../themes/neutral_colors';
import { InAppWebView } from './in_app_web_view';

/**
 * A web page full screen (outside services, payment pages, forms). The device's back action
 * closes it; in the browser, which has none, a small close button does.
 */
export function RechargeAndServiceScreen({ arg }: ScreenProps<'recharge_and_service_screen'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <InAppWebView uri={arg ?? ''} javaScript label="Web page" testID="service-page" />
      {Platform.OS === 'web' ? (
        <Pressable
          onPress={() => pop()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={24} color={Neutral.white} />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

export default RechargeAndServiceScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Neutral.white },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Neutral.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
