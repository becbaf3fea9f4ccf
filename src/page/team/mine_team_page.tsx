/*
 * Shows the user's team as up to three tabs: the leader page, the members and the heads.
 * MineTeamCtr holds the selected tab, the counts and the paged list, and two GetBuilders redraw
 * the tab bar and the content under separate ids. A tap goes to selectTab, which updates both ids
 * and loads the list for tabs 1 and 2. Members and heads share one PageListView and one state,
 * told apart by the type sent with the request.
 */
import { StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Store } from '@/app/utils/store';
import type { TeamItem } from '@/model/user/team_item';
import { MoneyScreen } from '@/page/income/widget/list_screen';
import { AppText } from '@/widget/comm/app_text';
import { PageListView } from '@/widget/comm/page_list_view';
import { TabRow } from '@/widget/comm/tab_row';

import { MineTeamCtr, TeamIds } from './team_ctr';
import { TEAM_ROW, TeamItemCard } from './widget/team_item_card';

const PINK = argb(0xffff447c);
/**
 * The index keeps keys distinct when a uid is missing or occurs twice: uid 10001 in the first row
 * gives "10001:0", a row without uid gives ":0".
 */
const memberKey = (item: TeamItem, index: number) => `${item.uid ?? ''}:${index}`;

function TabBar({ ctr }: { ctr: MineTeamCtr }) {
  // The order is fixed by the controller's tab numbers, 0 leader, 1 members, 2 heads, since the
  // index tapped goes straight to selectTab. The counts read 0 until the team info has arrived.
  const labels = ['领导', `组员${ctr.memberCount}人`, `名下团长${ctr.headCount}人`];
  return (
    <TabRow
      count={3}
      selected={ctr.tab}
      onTap={(i) => void ctr.selectTab(i)}
      label={(i, on) => <AppText style={[styles.tabText, on && styles.tabOn]}>{labels[i]}</AppText>}
      style={styles.tabs}
      tabStyle={(on) => [styles.tab, on && styles.tabSelected]}
      testID="team.tabs"
    />
  );
}

function LeaderPage({ ctr }: { ctr: MineTeamCtr }) {
  // Before the info has loaded, or after a failed request, both are undefined and the page stays
  // blank instead of showing empty cards.
  const { leader, head } = ctr.info ?? {};
  return (
    <View testID="team.leader">
      {leader ? <TeamItemCard item={leader} roleText="老师" /> : null}
      {head ? <TeamItemCard item={head} roleText="团长" /> : null}
    </View>
  );
}

class _MineTeamPageState extends GetState<object, MineTeamCtr> {
  protected readonly ctrType = MineTeamCtr;
  /**
   * Read once when the state is created. Below grade 2 there is no tab bar, so the controller's
   * tab stays at 0 and the leader page is what the user sees.
   */
  private readonly grade = Store.it.grade;

  override render() {
    const ctr = this.ctr;
    return (
      <MoneyScreen title="我的团队" testID="mine_team_page">
        {this.grade >= 2 ? (
          <GetBuilder ctr={ctr} id={TeamIds.tabBar} builder={(c) => <TabBar ctr={c} />} />
        ) : null}
        <GetBuilder
          ctr={ctr}
          id={TeamIds.page}
          builder={(c) =>
            c.tab === 0 ? (
              <LeaderPage ctr={c} />
            ) : (
              <View style={styles.fill} testID="team.members">
                <PageListView
                  ctr={c}
                  state={c.state}
                  renderItem={({ item }) => <TeamItemCard item={item} />}
                  keyExtractor={memberKey}
                  itemExtent={TEAM_ROW}
                  onRefresh={() => void c.doRefresh()}
                  onLoadMore={() => void c.doLoadMore()}
                />
              </View>
            )
          }
        />
      </MoneyScreen>
    );
  }
}

/** "/mineTeam": the user's leader and head, and a partner's members and heads. */
export function MineTeamPage() {
  return <_MineTeamPageState />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    height: 40,
    margin: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PINK,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  tab: { justifyContent: 'center', alignItems: 'center' },
  tabSelected: { backgroundColor: PINK, borderRadius: 20 },
  tabText: { fontSize: 14, color: PINK },
  tabOn: { color: '#ffffff' },
});
