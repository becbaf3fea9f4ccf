/** The user tab's tools and order box: labels, what each opens, and its glyph. */

import { MY_FREE_ROUTE } from '@/page/free/free_routes_names';

/** A glyph name of the one icon set the tab draws with. */
export type Glyph =
  | 'clipboard-list-outline'
  | 'account-group-outline'
  | 'account-plus-outline'
  | 'link-variant'
  | 'cash-multiple'
  | 'message-text-outline'
  | 'information-outline'
  | 'headset'
  | 'cellphone-arrow-down'
  | 'gift-outline'
  | 'ticket-percent-outline'
  | 'bullhorn-outline'
  | 'bell-outline'
  | 'cog-outline';

export type ToolAction =
  { route: string; arg?: unknown } | { run: 'openContact' } | { run: 'upgrade' };

export interface Tool {
  label: string;
  glyph: Glyph;
  action: ToolAction;
}

export const TOOLS = {
  order: { label: '我的订单', glyph: 'clipboard-list-outline', action: { route: '/order' } },
  team: { label: '我的团队', glyph: 'account-group-outline', action: { route: '/mineTeam' } },
  share: { label: '邀请好友', glyph: 'account-plus-outline', action: { route: '/share' } },
  turn: { label: '一键转链', glyph: 'link-variant', action: { route: '/turn' } },
  income: { label: '我的收益', glyph: 'cash-multiple', action: { route: '/income' } },
  notice: { label: '系统消息', glyph: 'message-text-outline', action: { route: '/notice' } },
  about: { label: '关于我们', glyph: 'information-outline', action: { route: '/about_us' } },
  contact: { label: '联系客服', glyph: 'headset', action: { run: 'openContact' } },
  upgrade: { label: '更新版本', glyph: 'cellphone-arrow-down', action: { run: 'upgrade' } },
} as const satisfies Record<string, Tool>;

export const ORDER_BOX: readonly Tool[] = [
  { label: '我的订单', glyph: 'clipboard-list-outline', action: { route: '/order' } },
  { label: '福利订单', glyph: 'gift-outline', action: { route: MY_FREE_ROUTE } },
  { label: '补贴订单', glyph: 'ticket-percent-outline', action: { route: '/order', arg: false } },
  { label: '推广订单', glyph: 'bullhorn-outline', action: { route: '/reward' } },
];

export const BELL_GLYPH: Glyph = 'bell-outline';
export const SETTINGS_GLYPH: Glyph = 'cog-outline';

/** An invisible slot that keeps a row's four places. */
export const FILLER = null;
export type Slot = Tool | typeof FILLER;

/** The grid's rows for a grade; "更新版本" exists on Android only, elsewhere its slot is a filler. */
export function toolRows(grade: number, isAndroid: boolean): Slot[][] {
  const t = TOOLS;
  const upgrade = isAndroid ? t.upgrade : FILLER;
  if (grade >= 2) {
    return [
      [t.team, t.share, t.turn, t.income],
      [t.notice, t.about, t.contact, upgrade],
    ];
  }
  if (grade === 1) {
    return [
      [t.order, t.team, t.notice, t.about],
      [t.contact, upgrade, FILLER, FILLER],
    ];
  }
  return [[t.about, t.contact, upgrade, FILLER]];
}
