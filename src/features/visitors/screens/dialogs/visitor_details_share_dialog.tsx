/*
 * Shows a visitor's invitation as a card and shares that card as a picture. The text comes from
 * shareCardLines, built from the visitor and the signed-in session, and the same lines feed both
 * the card on screen and the text-card renderer, so the two carry the same wording. Pressing Share
 * obtains a PNG, names it, hands it to the platform's share service and then closes the dialog. A
 * busy flag spans that whole run and swaps the share icon for a spinner.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GatekeeperModel } from '@features/visitors/models/gatekeeper_model';
import { getImageShare } from '@platform/image_share';
import { getTextCardPng } from '@platform/text_card_png';
import { getViewCapture } from '@platform/view_capture';
import { SessionState } from '@shell/contracts/session_state';
import { logError, logInfo } from '@shell/custom_logger';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { editionImageName, imageFor } from '@shell/images';
import { useRead } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { passFileName, passShareText, shareCardLines, type Inviter } from './visitor_share_card';

/**
 * Used both by the card's style and by the rendered picture, so the two must change together. At a
 * pixel ratio of 3 the picture is 900 pixels wide. It also fills the white box exactly: 330 less
 * 15 padding on both sides is 300.
 */
const CARD_WIDTH = 300;
/** The shared picture's device pixels per logical pixel, whatever the screen's own ratio. */
export const PASS_PIXEL_RATIO = 3;
const HEAD = 'assets/visitors/otp_head_asset.png';

/** The invitation card of a visitor, with its Share bar. */
export function VisitorDetailsShareDialog({ visitor, close }: { visitor: GatekeeperModel; close: CloseFn<unknown> }) {
  const { colors, text, name: edition } = useCompanyTheme();
  // the header in the edition's colour
  const headSource = imageFor(editionImageName(HEAD, edition));
  const [busy, setBusy] = useState(false);
  // Points at the inner card only, so a capture leaves out the dialog heading and the Share bar.
  // The card sets collapsable to false because Android may otherwise flatten the view away,
  // leaving nothing to capture.
  const cardRef = useRef<View>(null);
  const session = useRead(SessionState);
  const who: Inviter = { firstName: session.firstName, lastName: session.lastName, residence: session.residenceLabel };
  // The colours are taken from the current theme on each render, so the picture follows the
  // edition's palette as the dialog does.
  const lines = shareCardLines(visitor, who, {
    grey: colors.f6Color,
    black: colors.itemHeadingBlackColor,
    primary: colors.primaryColor,
  });

  // Tries the renderer first and falls back to the view capture only when that gives null or
  // undefined. A renderer that throws goes to the catch instead, without trying the capture.
  const onShare = async () => {
    // Ignores further presses once a render has shown the dialog as busy, so a slow share is not
    // started again.
    if (busy) return;
    setBusy(true);
    try {
      // The web draws the card afresh, header and all; a device captures the card on screen.
      const png =
        (await getTextCardPng().render(lines, { width: CARD_WIDTH, pixelRatio: PASS_PIXEL_RATIO, header: headSource })) ??
        (await getViewCapture().capturePng(cardRef, { pixelRatio: PASS_PIXEL_RATIO }));
      // Without a picture nothing is shared and the dialog stays.
      if (!png) return;
      const name = passFileName(visitor.guestName);
      logInfo(`file path ${name}`);
      await getImageShare().sharePng(png, name, passShareText(visitor));
      // Reached only after sharePng resolves. If it throws, the error is logged and the dialog
      // stays open, so the user can press Share again.
      close();
    } catch (e) {
      logError(`file_path_error: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      // Runs after success, after a failure and after the early return without a picture, so the
      // spinner cannot stay on once the attempt ends.
      setBusy(false);
    }
  };

  const head = headSource;
  return (
    <View style={styles.dialog}>
      <View style={styles.box}>
        <DialogHeadingWidget title="Share Visitor" showClose onClose={() => close()} />
        <View style={[styles.divider, { backgroundColor: colors.textfieldInputBorderColor }]} />
        <View ref={cardRef} collapsable={false} style={styles.card} testID="visitor-share-card">
          {head ? <Image source={head} style={styles.head} accessibilityLabel="Invitation" /> : null}
          {lines.map((line, i) => (
            <Text key={i} style={[text.itemHeading, styles.line, { fontSize: line.size, marginTop: line.gap ?? 0 }]}>
              {line.runs.map((r, j) => (
                <Text key={j} style={{ color: r.color, fontWeight: r.bold ? '700' : undefined }}>
                  {r.text}
                </Text>
              ))}
            </Text>
          ))}
        </View>
      </View>
      <Pressable
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share"
        accessibilityState={{ busy }}
        style={[styles.bar, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={[text.buttonChildTextStyle, styles.barText]}>Share</Text>
        {busy ? <ActivityIndicator color={white} /> : <MaterialIcons name="share" size={18} color={white} />}
      </Pressable>
    </View>
  );
}

export function openVisitorShareDialog(visitor: GatekeeperModel): Promise<unknown> {
  return showDialog((close) => <VisitorDetailsShareDialog visitor={visitor} close={close} />, { label: 'Share Visitor' });
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, width: 330, maxWidth: '100%' },
  box: { backgroundColor: white, borderRadius: 10, padding: 15, alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 6 },
  card: { backgroundColor: white, borderRadius: 10, paddingVertical: 10, alignItems: 'center', width: CARD_WIDTH },
  head: { width: 100, height: 100, marginBottom: 5 },
  line: { textAlign: 'center' },
  bar: {
    height: 50,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  barText: { color: white },
});
