/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** The team page and the upgrade requirements, for signed-in users. */
export const teamRoutes: readonly RouteEntry[] = [
  {
    name: '/mineTeam',
    load: () => ({
      page: require('./mine_team_page').MineTeamPage,
      binding: require('./team_ctr').mineTeamBinding,
    }),
    gate: true,
  },
  {
    name: '/upgradeTeam',
    load: () => ({
      page: require('./upgrade_team_page').UpgradeTeamPage,
      binding: require('./upgrade_ctr').upgradeTeamBinding,
    }),
    gate: true,
  },
];
