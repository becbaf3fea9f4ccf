/*
 * Shows the balance details: a search bar above a paged list, both working on one DetailCtr. The
 * first load starts from initState; submitting the search, its button and the list's refresh all
 * run the same call, so each begins at page 1 with the current keyword.
 */
import { StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import type { Fund } from '@/model/user/fund';
import { AppSearchBar } from '@/widget/comm/app_search_bar';
import { PageListView } from '@/widget/comm/page_list_view';

import { FundItemCard } from '../widget/fund_item_card';
import { MoneyScreen } from '../widget/list_screen';
import { DetailCtr } from './detail_ctr';

/**
 * The index keeps keys distinct when sid is missing or repeated: two records without one become
 * ':0' and ':1'.
 */
const fundKey = (fund: Fund, index: number) => `${fund.sid ?? ''}:${index}`;

class _DetailPageState extends GetState<object, DetailCtr> {
  protected readonly ctrType = DetailCtr;

  override initState(): void {
    const ctr = this.ctr;
    // Put off to a later timer turn, so the state changes of the refresh do not fall into the
    // mounting.
    setTimeout(() => void ctr.doRefresh(), 0);
  }

  override render() {
    const ctr = this.ctr;
    const search = () => void ctr.doRefresh();
    return (
      <MoneyScreen title="余额明细" testID="balance_detail_page">
        <View style={styles.search}>
          <AppSearchBar
            controller={ctr.keywordCtr}
            hintText="订单编号"
            marginLeft={10}
            paddingRight={10}
            onSubmitted={search}
            onSearch={search}
          />
        </View>
        <View style={styles.fill}>
          <PageListView
            ctr={ctr}
            state={ctr.state}
            renderItem={({ item }) => <FundItemCard fund={item} />}
            keyExtractor={fundKey}
            onRefresh={search}
            onLoadMore={() => void ctr.doLoadMore()}
          />
        </View>
      </MoneyScreen>
    );
  }
}

/** "/balanceDetail": the account's money movements. */
export function DetailPage() {
  return <_DetailPageState />;
}

const styles = StyleSheet.create({
  search: { backgroundColor: '#ffffff', paddingVertical: 8 },
  fill: { flex: 1 },
});
