/*
 * Shows the user's KYC documents as a list of cards, with a floating button that leads to the
 * upload screen. The provider holds the list; the screen draws vm.list and calls reader.init for
 * the first load, for retry and refresh, and after a successful upload.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KycAttachmentsModel } from '@features/directories/models/kyc_attachments_model';
import type { KycDocumentsRouteArg } from '@features/directories/models/kyc_documents_route_arg';
import { KycDocumentsProvider } from '@features/directories/providers/kyc_documents_provider';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import {
  CardLabelWidget,
  CommonAppBar,
  CommonCardContainer,
  CommonFloatingActionButton,
  ImageCardWidget,
} from '@shell/widgets';
import { RecordList } from '@shell/widgets/record_list';

/**
 * Draws one card from a record whose fields may be missing: an absent type, status or address is
 * passed on as an empty string, so the card keeps its shape.
 */
export function KYCDocumentsListItemWidget({ item }: { item: KycAttachmentsModel }) {
  const { colors, text } = useCompanyTheme();
  return (
    <CommonCardContainer style={styles.card}>
      <View style={styles.head}>
        <Text style={[text.itemHeading, styles.flex]}>{item.attachmentType ?? ''}</Text>
        <CardLabelWidget color={colors.primaryColor} label={item.status ?? ''} />
      </View>
      <View style={styles.strip}>
        <ImageCardWidget imageUrl={item.documentUrl ?? ''} width={100} height={100} accessibilityLabel={item.attachmentType} />
      </View>
    </CommonCardContainer>
  );
}

/**
 * Skips redrawing a row while the list hands it the same item object, so a changed status has to
 * arrive in a new object to be seen.
 */
const KycRow = React.memo(KYCDocumentsListItemWidget);

/** An upload by its document's address (the record carries no id), with its type and status. */
const kycKey = (k: KycAttachmentsModel): string => `${k.documentUrl ?? ''}|${k.attachmentType ?? ''}|${k.status ?? ''}`;

/** The user's uploaded identity documents. */
export default function KYCDocumentsScreen({ arg }: { arg?: KycDocumentsRouteArg }) {
  const vm = useWatch(KycDocumentsProvider);
  const reader = useRead(KycDocumentsProvider);
  useEffect(() => {
    reader.init();
  }, [reader]);
  const add = async () => {
    const uploaded = await pushNamed<boolean>('create_kyc_documents_screen');
    // Reloads when the upload screen hands back exactly true; another result, undefined included,
    // leaves the list as it is.
    if (uploaded === true) reader.init();
  };
  return (
    <View style={styles.page}>
      <CommonAppBar title="KYC Documents" backToHome={arg?.backToHome === true} />
      <RecordList
        source={vm.list}
        keyOf={kycKey}
        renderItem={(item) => <KycRow item={item} />}
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        contentContainerStyle={styles.list}
      />
      <CommonFloatingActionButton onPressed={() => void add()} accessibilityLabel="Add KYC document" />
    </View>
  );
}

/**
 * The strip is 100 high to match the 100 by 100 image placed in it, so the two numbers change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  list: { padding: 10 },
  card: { marginBottom: 10, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  strip: { height: 100, marginTop: 8, flexDirection: 'row' },
});
