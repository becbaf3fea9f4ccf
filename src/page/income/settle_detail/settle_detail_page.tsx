/*
 * Lists the settled orders of one batch, page by page. The page state starts the first load, and
 * the list's refresh and load-more callbacks go to the same controller, whose shared state the
 * list displays.
 */
import { StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import type { Settle } from '@/model/user/settle';
import { PageListView } from '@/widget/comm/page_list_view';

import { MoneyScreen } from '../widget/list_screen';
import { SettleItemCard } from '../widget/settle_item_card';
import { SettleDetailCtr } from './settle_detail_ctr';

/**
 * The index keeps keys distinct when order numbers repeat or are missing: two records without one
 * at the start give ":0" and ":1".
 */
const settleKey = (settle: Settle, index: number) => `${settle.orderSn ?? ''}:${index}`;

class _SettleDetailState extends GetState<object, SettleDetailCtr> {
  protected readonly ctrType = SettleDetailCtr;

  /** From the route's argument; none when it is not a batch id. */
  get batchId(): number | undefined {
    return this.ctr.argBatchId;
  }

  override initState(): void {
    const ctr = this.ctr;
    // Deferred until initState has returned, because doRefresh updates the state at once when the
    // batch id is undefined.
    setTimeout(() => void ctr.doRefresh(this.batchId), 0);
  }

  override render() {
    const ctr = this.ctr;
    return (
      <MoneyScreen title="补贴明细" testID="settle_detail_page">
        <View style={styles.fill}>
          <PageListView
            ctr={ctr}
            state={ctr.state}
            renderItem={({ item }) => <SettleItemCard settle={item} />}
            keyExtractor={settleKey}
            onRefresh={() => void ctr.doRefresh(this.batchId)}
            onLoadMore={() => void ctr.doLoadMore()}
          />
        </View>
      </MoneyScreen>
    );
  }
}

/** "/settleDetail": the orders of one subsidy settlement batch. */
export function SettleDetailPage() {
  return <_SettleDetailState />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
