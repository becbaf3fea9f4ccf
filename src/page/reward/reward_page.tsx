/*
 * Shows the reward orders under a search bar. The page builds no requests itself: first load,
 * search and pull-to-refresh all call the controller's doRefresh, and reaching for more calls
 * doLoadMore.
 */
import { StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import type { RewardOrders } from '@/model/order/reward_orders';
import { AppSearchBar } from '@/widget/comm/app_search_bar';
import { PageListView } from '@/widget/comm/page_list_view';

import { ORDER_BG, OrderAppBar } from '../order/order_bar';
import { RewardCtr } from './reward_ctr';
import { RewardItemCard } from './reward_item_card';

/**
 * The id and the order number together keep keys distinct when rows share one of them.
 */
const orderKey = (o: RewardOrders) => `${o.id}.${o.orderSn}`;

/** "/reward": the reward orders. */
export function RewardPage() {
  return <RewardPageState />;
}

export class RewardPageState extends GetState<object, RewardCtr> {
  protected readonly ctrType = RewardCtr;

  override initState(): void {
    const ctr = this.ctr;
    // The first load is scheduled through the controller's later with a delay of 0 and not run
    // directly inside initState.
    ctr.later(0, () => void ctr.doRefresh());
  }

  override render() {
    const ctr = this.ctr;
    // The search bar writes into the controller's text field, so a refresh needs no keyword
    // argument.
    return (
      <View style={styles.page} testID="reward_page">
        <OrderAppBar title="推广订单" />
        <View style={styles.strip}>
          <AppSearchBar
            controller={ctr.keywordCtr}
            onSubmitted={() => void ctr.doRefresh()}
            onSearch={() => void ctr.doRefresh()}
          />
        </View>
        <View style={styles.flex}>
          <PageListView
            ctr={ctr}
            state={ctr.state}
            renderItem={({ item }) => <RewardItemCard order={item} />}
            keyExtractor={orderKey}
            onRefresh={() => void ctr.doRefresh()}
            onLoadMore={() => void ctr.doLoadMore()}
            testID="reward.list"
          />
        </View>
      </View>
    );
  }
}

/**
 * The flex on the list's wrapper gives it the height left below the two bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ORDER_BG },
  flex: { flex: 1 },
  strip: { backgroundColor: '#ffffff', paddingHorizontal: 10, paddingVertical: 6 },
});
