/*
 * Shows one food order with its items, bill, payment and comments, and a Pay button when the
 * provider allows it. On mount the route argument goes to the provider's init, and the screen then
 * draws the order the provider holds, through RecordView. OrderBody and Row keep no state: they
 * turn fields into text and choose what to show when a field is absent. Pressing Pay goes back to
 * the provider, which decides what happens next.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { imageFor } from '@shell/images';
import { decimalText } from '@shell/json';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { Picture } from '@shell/widgets/picture';
import { RecordView } from '@shell/widgets/record_view';
import type { RestaurantFoodOrderModel } from '../models/f_and_b/restauraunts/restaurant_food_order_model';
import { FoodOrderDetailsProvider } from '../providers/food_order_details_provider';
import { rupees } from '../providers/food_pricing';
import {
  orderDateText,
  paymentModeLabel,
  paymentStatusLabel,
  statusColor,
} from '../providers/food_texts';
import { RestaurantOrderListItemWidget } from './widgets/restaurant_order_list_item_widget';

/**
 * Sets label and value at opposite ends of a line. The value arrives already formatted, so
 * currency signs and fallbacks are the caller's job; big marks the totals.
 */
function Row({ label, value, big }: { label: string; value: string; big?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={big ? styles.big : undefined}>{label}</Text>
      <Text style={big ? styles.big : undefined}>{value}</Text>
    </View>
  );
}

/**
 * Absent fields are treated in two ways. The service charge and discount rows disappear, while the
 * delivery charge and the amount paid fall back to ₹0 and the transaction id and date to NA. The
 * test is for undefined, so a service charge of 0 still gets its row.
 */
function OrderBody({ order }: { order: RestaurantFoodOrderModel }) {
  const { colors } = useCompanyTheme();
  // A missing request and an empty one are made alike here, so both end up as "No additional
  // requests".
  const requests = order.requests ?? '';
  // An item gets the non-vegetarian icon when veg_menu is exactly false; true and undefined both
  // give the vegetarian one. Items without an id are keyed by menu id and index, which keeps two
  // lines of the same dish apart. Quantity and rate are joined as they come, for example "2 x
  // ₹100.0", with no line total worked out. The comments block is left out when the list is
  // missing or empty, so its heading never stands alone.
  return (
    <>
      <RestaurantOrderListItemWidget order={order} notTappable />
      <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
      <View style={styles.space30} />
      <View style={styles.block}>
        <Text style={styles.heading}>Additional Requests </Text>
        <Text>{requests !== '' ? requests : 'No additional requests'}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Order Items</Text>
        {(order.items ?? []).map((item, i) => (
          <View key={item.id ?? `line-${item.menu_id ?? ''}-${i}`} style={styles.row}>
            <View style={styles.dish}>
              <Picture
                source={imageFor(
                  item.veg_menu === false
                    ? 'assets/images/food_non_veg_icon.png'
                    : 'assets/images/food_veg_icon.png',
                )}
                style={styles.veg}
                alt={item.veg_menu === false ? 'Non-vegetarian' : 'Vegetarian'}
              />
              <Text>{item.menu_name ?? ''}</Text>
            </View>
            <Text>{`${item.quantity ?? ''} x ₹${item.rate !== undefined ? decimalText(item.rate) : ''}`}</Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Bill Details</Text>
        <Row label="Item Total" value={rupees(order.sub_total)} />
        <Row label="GST" value={rupees(order.gst)} />
        <Row label="Delivery Charge" value={`₹${order.delivery_charge ?? 0}`} />
        {order.service_charge !== undefined ? (
          <Row label="Service Charge" value={rupees(order.service_charge)} />
        ) : null}
        {order.discounted_amount !== undefined ? (
          <Row label="Discount" value={rupees(order.discounted_amount)} />
        ) : null}
        <Row label="Grand Total" value={rupees(order.total_amount)} big />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Payment Details</Text>
        <Row label="Order ID" value={`#${order.id ?? ''}`} />
        <Row label="Payment Mode" value={paymentModeLabel(order.payment_mode)} />
        <Row label="Payment Status" value={paymentStatusLabel(order.payment_status)} />
        <Row label="Transaction ID" value={order.pg_transaction_id ?? 'NA'} />
        <Row
          label="Date"
          value={order.created_at !== undefined ? orderDateText(order.created_at) : 'NA'}
        />
        <Row
          label="Amount Paid"
          value={order.paid_amount !== undefined ? rupees(order.paid_amount) : '₹0'}
          big
        />
      </View>
      <View style={styles.space10} />
      {order.comments && order.comments.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.heading}>Comments</Text>
          {order.comments.map((c, i) => (
            <CommonCardContainer key={c.id ?? `comment-${i}`} style={styles.comment}>
              <View style={styles.commentTag}>
                <CardLabelWidget
                  color={statusColor(colors, c.current_status)}
                  label={c.current_status ?? 'NA'}
                />
              </View>
              <View style={styles.dish}>
                <Text style={{ color: colors.primaryColor }}>{c.updated_by ?? 'NA'}</Text>
                <Picture
                  source={imageFor('assets/input_icons/dot_icon.png')}
                  style={styles.dot}
                  alt=""
                />
                <Text>{c.created_at ? ddMonYearAmPmTimeFormat(c.created_at) : ''}</Text>
              </View>
              <Text>{c.comment ? c.comment : 'NA'}</Text>
            </CommonCardContainer>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** "Order Summary": the order loaded afresh; Pay opens its payment page while it is unpaid. */
export function FoodOrderDetailsScreen({ arg }: ScreenProps<'/food_order_details_screen'>) {
  // vm is what the render draws from, while read serves the calls to init and onPayClicked.
  const vm = useWatch(FoodOrderDetailsProvider);
  const read = useRead(FoodOrderDetailsProvider);
  // The arrow returns whatever init returns, and React takes that as the effect's cleanup. So init
  // must return nothing or a cleanup function; turned into an async method, it would hand React a
  // promise. A new arg object runs init again.
  useEffect(() => read.init(arg), [read, arg]);
  // The Pay foot sits beside the ScrollView, not inside it, so it stays in view while a long order
  // scrolls. Both are inside RecordView's child function, because they need a loaded order.
  // backToHome is switched on by an exact true, so a missing flag leaves it off.
  return (
    <View style={styles.screen}>
      <CommonAppBar title="Order Summary" backToHome={arg.isFromTerminatedApp === true} />
      <RecordView record={vm.order}>
        {(order) => (
          <>
            <ScrollView contentContainerStyle={styles.scroll}>
              <OrderBody order={order} />
            </ScrollView>
            {vm.canPay ? (
              <PageFoot>
                <CommonSubmitCreateButton label="Pay" onPressed={() => void read.onPayClicked()} />
              </PageFoot>
            ) : null}
          </>
        )}
      </RecordView>
    </View>
  );
}

export default FoodOrderDetailsScreen;

/**
 * Two styles have double duty: row lays out the label and value lines as well as the order items,
 * and dish holds both an item's icon with its name and the head line of a comment. A change to
 * either shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 16 },
  divider: { height: 1, marginTop: 6 },
  space30: { height: 30 },
  space10: { height: 10 },
  block: { paddingHorizontal: 16, paddingVertical: 6, gap: 6 },
  heading: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  big: { fontSize: 17, fontWeight: '700' },
  dish: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  veg: { width: 14, height: 14 },
  dot: { width: 5, height: 5 },
  comment: { padding: 10, gap: 4 },
  commentTag: { alignSelf: 'flex-start' },
});
