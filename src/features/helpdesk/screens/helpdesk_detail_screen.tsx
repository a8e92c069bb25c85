import React, { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { MaterialIcons } from '../../../shell/icons';
import { imageFor } from '../../../shell/images';
import { pop, pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { useRead, useWatch } from '../../../shell/registry';
import type { ScreenProps } from '../../../shell/route_names';
import { useCompanyTheme } from '../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { useControllerText, useTextController, type TextController } from '../../../shell/widgets/text_controller';
import { HelpdeskPalette } from '../helpdesk_palette';
import type { ComplaintDetailResponseModel } from '../models/ticket_models';
import { HelpdeskDetailProvider } from '../providers/helpdesk_detail_provider';
import { showChangeRemoveImageDialog, showPickImageDialog } from './dialogs/photo_dialogs';
import { UpdateHelpdeskComplaintDialog } from './dialogs/update_helpdesk_complaint_dialog';
import { HelpdeskDetailMainDetailsWidget } from './widgets/helpdesk_detail_sections';

/** The comment bar: author initial, the text (kept by the screen), the picture and "Post". */
export function HelpdeskDetailAddCommentWidget({ details, controller }: { details: ComplaintDetailResponseModel; controller: TextController }) {
  const vm = useWatch(HelpdeskDetailProvider);
  const { colors, text } = useCompanyTheme();
  const value = useControllerText(controller);
  const post = async () => {
    if (value === '') {
      showToastDialog('Please give appropriate comment');
      return;
    }
    if (await vm.postCommentLogs(value, String(details.id ?? ''))) controller.clear();
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <View style={[styles.avatar, { backgroundColor: colors.darkPrimaryColor }]}>
          <Text style={styles.avatarText}>{details.postedBy ? details.postedBy.charAt(0) : ''}</Text>
        </View>
        <TextInput
          style={[styles.input, text.hintValueTextStyle]}
          placeholder="Leave a comment..."
          placeholderTextColor={colors.textfieldHintColor}
          accessibilityLabel="Leave a comment..."
          autoCapitalize="sentences"
          multiline
          returnKeyType="done"
          value={value}
          onChangeText={(t) => controller.setText(t)}
        />
        {vm.pickedImage ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Comment picture" onPress={() => void showChangeRemoveImageDialog(vm)}>
            <Image source={{ uri: vm.pickedImage.uri }} style={styles.picked} />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Attach a picture" onPress={() => void showPickImageDialog(vm)} style={styles.clip}>
            <Image source={imageFor('assets/input_icons/attachment.png')} style={styles.clipIcon} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Post" onPress={() => void post()} style={[styles.post, { backgroundColor: colors.primaryColor }]}>
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One ticket: details, attachments, answers, feedback and comments, with the comment bar. */
export default function HelpdeskDetailScreen({ arg }: ScreenProps<'/helpdesk_detail_screen'>) {
  const vm = useWatch(HelpdeskDetailProvider);
  const reader = useRead(HelpdeskDetailProvider);
  const { colors } = useCompanyTheme();
  const comment = useTextController();
  useEffect(() => {
    reader.initComplaintDetals(arg.complaintId);
  }, [reader, arg.complaintId]);
  const details = vm.detailsFor(arg.complaintId);
  const back = () => {
    if (arg.isFromTerminatedState) void pushNamedAndRemoveUntil('/home', undefined);
    else pop();
  };
  const edit = () => {
    const d = vm.editableDetails(arg.complaintId);
    if (d) void showDialog((close) => <UpdateHelpdeskComplaintDialog details={d} close={close} />);
  };
  let body: React.ReactNode;
  if (vm.isLoading) body = <ActivityIndicator style={styles.center} color={colors.primaryColor} accessibilityLabel="Loading" />;
  else if (vm.message) body = <Text style={styles.centerText}>{vm.message}</Text>;
  else if (!details) body = <Text style={styles.centerText}>Something went wrong, Please try again later!</Text>;
  else
    body = (
      <ScrollView>
        <HelpdeskDetailMainDetailsWidget details={details} isStaff={arg.isStaff} />
      </ScrollView>
    );
  return (
    <View style={styles.page}>
      <CommonAppBar
        title="Ticket"
        titleSuffix={details ? ` (#${details.ticketNumber ?? ''})` : undefined}
        onBack={back}
        actions={
          arg.isStaff ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Edit ticket" onPress={edit} style={styles.edit}>
              <MaterialIcons name="edit" size={20} color={colors.itemHeadingBlackColor} />
            </Pressable>
          ) : null
        }
      />
      <View style={styles.grow}>{body}</View>
      {details ? <HelpdeskDetailAddCommentWidget details={details} controller={comment} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  grow: { flex: 1 },
  center: { flex: 1 },
  centerText: { flex: 1, textAlign: 'center', textAlignVertical: 'center', paddingTop: 60, paddingHorizontal: 20 },
  edit: { padding: 10 },
  sheet: { backgroundColor: HelpdeskPalette.white, padding: 8, boxShadow: '0px -1px 3px 0px rgba(0,0,0,0.15)' },
  bar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingLeft: 8, overflow: 'hidden', boxShadow: '0px 0px 2px 1px rgba(158,158,158,0.5)' },
  avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: HelpdeskPalette.white, fontWeight: '700' },
  input: { flex: 1, paddingVertical: 8 },
  clip: { padding: 6 },
  clipIcon: { width: 15, height: 15 },
  picked: { width: 60, height: 60 },
  post: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  postText: { color: HelpdeskPalette.white, fontWeight: '700' },
});
