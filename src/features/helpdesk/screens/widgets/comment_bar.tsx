import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { imageFor } from '@shell/images';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { KeyboardFooter } from '@shell/widgets/keyboard_aware_form';
import { useControllerText, type TextController } from '@shell/widgets/text_controller';
import {
  showChangeRemoveImageDialog,
  showPickImageDialog,
  type CommentImageHost,
} from '../dialogs/photo_dialogs';

export interface CommentBarProps {
  /** The letter in the round badge before the text. */
  initial: string;
  /** Kept by the screen, so a failed post loses nothing typed. */
  controller: TextController;
  host: CommentImageHost;
  /**
   * Sends the text; `sent` clears it as soon as the comment shows (before the record is read
   * again), and a true answer clears it too.
   */
  onPost: (text: string, sent: () => void) => Promise<boolean>;
  /** The ticket's bar grows with its text and casts a shadow; the incident's stays one line. */
  growing?: boolean;
  postTextColor?: string;
}

/**
 * The comment bar of a details screen: the initial, the text, the picture and "Post". It sits at
 * the foot of the screen, below the details, and rides above the keyboard while it is up.
 */
export function CommentBar({
  initial,
  controller,
  host,
  onPost,
  growing = false,
  postTextColor,
}: CommentBarProps) {
  const { colors, text } = useCompanyTheme();
  const value = useControllerText(controller);
  // One post at a time: a press while one runs (its write or the read after it) sends nothing.
  const posting = useRef(false);
  const post = async () => {
    if (posting.current) return;
    if (value === '') {
      showToastDialog('Please give appropriate comment');
      return;
    }
    posting.current = true;
    try {
      if (await onPost(value, () => controller.clear())) controller.clear();
    } finally {
      posting.current = false;
    }
  };
  return (
    <KeyboardFooter style={[styles.sheet, growing ? styles.raised : null]}>
      <View style={[styles.bar, growing ? styles.growingBar : styles.fixedBar]}>
        <View style={[styles.avatar, { backgroundColor: colors.darkPrimaryColor }]}>
          <Text style={styles.avatarText}>{initial}</Text>
        </View>
        <TextInput
          style={
            growing ? [styles.input, styles.growingInput, text.hintValueTextStyle] : styles.input
          }
          placeholder="Leave a comment..."
          placeholderTextColor={growing ? colors.textfieldHintColor : undefined}
          accessibilityLabel="Leave a comment..."
          autoCapitalize="sentences"
          multiline={growing}
          returnKeyType="done"
          value={value}
          onChangeText={(t) => controller.setText(t)}
        />
        {host.pickedImage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comment picture"
            onPress={() => void showChangeRemoveImageDialog(host)}
          >
            <Image source={{ uri: host.pickedImage.uri }} style={styles.picked} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach a picture"
            onPress={() => void showPickImageDialog(host)}
            style={styles.clip}
          >
            <Image source={imageFor('assets/input_icons/attachment.png')} style={styles.clipIcon} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post"
          onPress={() => void post()}
          style={[styles.post, { backgroundColor: colors.primaryColor }]}
        >
          <Text style={[styles.postText, postTextColor ? { color: postTextColor } : null]}>
            Post
          </Text>
        </Pressable>
      </View>
    </KeyboardFooter>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: HelpdeskPalette.white, padding: 8 },
  raised: { boxShadow: '0px -1px 3px 0px rgba(0,0,0,0.15)' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingLeft: 8,
    overflow: 'hidden',
    boxShadow: '0px 0px 2px 1px rgba(158,158,158,0.5)',
  },
  growingBar: { minHeight: 60 },
  fixedBar: { height: 60 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: HelpdeskPalette.white, fontWeight: '700' },
  input: { flex: 1 },
  growingInput: { paddingVertical: 8 },
  clip: { padding: 6 },
  clipIcon: { width: 15, height: 15 },
  picked: { width: 60, height: 60 },
  post: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: HelpdeskPalette.white, fontWeight: '700' },
});
