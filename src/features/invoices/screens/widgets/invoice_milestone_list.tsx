/*
 * Turns a demand's milestones into collapsible cards. The list gives every card a key made from
 * its content and a position, and the card keeps its own open state, so closing one leaves the
 * others as they are. Amounts pass through rupees and then orNA before they are shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contentKeyed } from '@shell/content_keys';
import type { VostinInvoiceMilestoneModel } from '@shell/contracts/vostin_invoice_model';
import { orNA, rupees } from '@shell/format/amounts';
import { Ionicons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { LabelValueRow } from './invoice_value_cell';

function MilestoneCard({ milestone, index }: { milestone: VostinInvoiceMilestoneModel; index: number }) {
  const { colors } = useCompanyTheme();
  // Lives in the card and is tied to its key, so a card that gets a new key starts open again.
  const [open, setOpen] = useState(true);
  // The empty fallback serves the spoken label: index 0 with the name "Plinth" reads "Milestone 1
  // Plinth", and without a name just "Milestone 1". The visible row uses orNA instead.
  const name = milestone.VS_Milestone_Name__c ?? '';
  return (
    <View style={styles.outer}>
      <CommonCardContainer>
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={`Milestone ${index + 1}${name ? ` ${name}` : ''}`}
          style={styles.toggle}
        >
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.iconColor} />
        </Pressable>
        {open ? (
          <View style={styles.body}>
            <LabelValueRow label="MileStone Name" value={orNA(milestone.VS_Milestone_Name__c)} />
            <LabelValueRow label="Principal Amount" value={orNA(rupees(milestone.VS_Demand_Item_Amount__c, 2))} />
            <LabelValueRow label="GST Amount" value={orNA(rupees(milestone.VS_GST_Amount__c, 2))} />
          </View>
        ) : null}
      </CommonCardContainer>
    </View>
  );
}

/** The demand's milestones, each a card that starts open. */
export function InvoiceMilestoneList({ milestones }: { milestones: readonly VostinInvoiceMilestoneModel[] }) {
  if (milestones.length === 0) return null;
  // The three fields in the array are the ones the card shows. The key comes from them, while the
  // position i is used for the number in the label and not for identity.
  return (
    <View testID="milestone-list">
      {contentKeyed(milestones, (m) => [m.VS_Milestone_Name__c, m.VS_Demand_Item_Amount__c, m.VS_GST_Amount__c]).map(({ key, item }, i) => (
        <MilestoneCard key={key} milestone={item} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 6 },
  toggle: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 8 },
});
