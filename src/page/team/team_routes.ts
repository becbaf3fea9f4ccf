import type { RouteEntry } from '@/route/route_entry';

import { MineTeamPage } from './mine_team_page';
import { MINE_TEAM_PATH, mineTeamBinding } from './team_ctr';
import { UPGRADE_TEAM_PATH, upgradeTeamBinding } from './upgrade_ctr';
import { UpgradeTeamPage } from './upgrade_team_page';

/** The team page and the upgrade requirements, for signed-in users. */
export const teamRoutes: readonly RouteEntry[] = [
  { name: MINE_TEAM_PATH, page: MineTeamPage, binding: mineTeamBinding, gate: true },
  { name: UPGRADE_TEAM_PATH, page: UpgradeTeamPage, binding: upgradeTeamBinding, gate: true },
];
