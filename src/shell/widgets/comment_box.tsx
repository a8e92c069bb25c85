import React, { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { showToastDialog } from '../dialogs/dialog_host';
import type { Color } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { CommonCardContainer } from './common_card_container';
import { PageFoot } from './page_foot';
import { useControllerText, useTextController, type TextController } from './text_controller';

/** The standard refusal of an empty comment. */
export const EMPTY_COMMENT = 'Please give appropriate comment';

export interface CommentBoxProps {
  /**
   * Posts the text. `shown` is called once the comment shows on the record (before the record is
   * read again) and empties the box; the promise ends when the post and that read have ended,
   * true when the comment was made.
   */
  onPost: (text: string, shown: () => void) => Promise<boolean>;
  /** Kept by the screen, so a failed post loses nothing typed; the box keeps its own otherwise. */
  controller?: TextController;
  /** The toast for an empty box. */
  emptyText?: string;
  /** The letter in the round badge before the text; no badge when absent. */
  initial?: string;
  /** The text wraps and the box grows with it (else one line, 60 high). */
  growing?: boolean;
  /** The picture control between the text and "Post" (the page's own dialogs open from it). */
  picture?: React.ReactNode;
  postTextColor?: Color;
  /** The keyboard the field asks for: `street-address` for an address-style text keyboard. */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The comment box of every details page: the text, an optional badge and picture control, and
 * "Post". One post at a time: a press while a post or the read after it runs sends nothing.
 * The box empties as soon as the comment shows, so what it held is not offered again while the
 * record is read; a failed post keeps the text. Drawn as a card in the page's form; a page whose
 * box is its foot draws `CommentFoot` instead.
 */
export function CommentBox({
  onPost,
  controller,
  emptyText = EMPTY_COMMENT,
  initial,
  growing = false,
  picture,
  postTextColor,
  autoComplete,
  testID,
  style,
}: CommentBoxProps) {
  const { colors, text } = useCompanyTheme();
  const own = useTextController();
  const field = controller ?? own;
  const value = useControllerText(field);
  const posting = useRef(false);
  const post = async () => {
    if (posting.current) return;
    if (value === '') {
      showToastDialog(emptyText);
      return;
    }
    posting.current = true;
    let emptied = false;
    const shown = () => {
      emptied = true;
      field.clear();
    };
    try {
      // a post that never said it showed: empty the box once it is made, not before
      if ((await onPost(value, shown)) && !emptied) field.clear();
    } finally {
      posting.current = false;
    }
  };
  return (
    <CommonCardContainer style={[styles.row, growing ? styles.growing : styles.fixed, style]}>
      {initial !== undefined ? (
        <View style={[styles.avatar, { backgroundColor: colors.darkPrimaryColor }]}>
          <Text style={styles.avatarText}>{initial}</Text>
        </View>
      ) : null}
      <TextInput
        style={[styles.input, text.hintValueTextStyle, growing ? styles.growingInput : null]}
        placeholder="Leave a comment..."
        placeholderTextColor={colors.textfieldHintColor}
        accessibilityLabel="Leave a comment..."
        autoCapitalize="sentences"
        multiline={growing}
        returnKeyType="done"
        keyboardType="default"
        autoComplete={autoComplete}
        value={value}
        onChangeText={(t) => field.setText(t)}
        testID={testID}
      />
      {picture}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Post"
        onPress={() => void post()}
        style={[styles.post, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={[styles.postText, postTextColor ? { color: postTextColor } : null]}>Post</Text>
      </Pressable>
    </CommonCardContainer>
  );
}

/**
 * The comment box as the page's foot: below the details, on a white strip that rides above the
 * keyboard while it is up (a growing box casts a shadow over the details).
 */
export function CommentFoot({ style, ...props }: CommentBoxProps) {
  return (
    <PageFoot style={[styles.sheet, props.growing ? styles.raised : null]}>
      <CommentBox {...props} style={[styles.bar, style]} />
    </PageFoot>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Neutral.white, padding: 8 },
  raised: { boxShadow: '0px -1px 3px 0px rgba(0,0,0,0.15)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  bar: { borderRadius: 8, paddingLeft: 8 },
  growing: { minHeight: 60 },
  fixed: { height: 60 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: Neutral.white, fontWeight: '700' },
  input: { flex: 1, paddingHorizontal: 8 },
  growingInput: { paddingVertical: 8 },
  post: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: Neutral.white, fontWeight: '700' },
});
