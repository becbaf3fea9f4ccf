/*
 * Supplies the upgrade page with its thresholds, the user's progress and the texts for the next
 * grade. UpgradeTeamCtr loads two UpgradeInfo objects of the same shape, one as thresholds and one
 * as progress, and then updates UPGRADE_INFO_ID. The page passes both to requirements, which pairs
 * them field by field and uses barFraction for the bars. These helpers are pure and accept missing
 * data, so the page can draw before loading ends.
 */
import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { yuan, yuanWhole } from '@/app/utils/money';
import { UpgradeInfo } from '@/model/user/upgrade';
import type { BindingContext } from '@/route/route_entry';

export const UPGRADE_INFO_ID = 'info';

/** How full a bar is: clamped to 0..1; a threshold of 0 or less is full once there is progress. */
export function barFraction(progress: number | undefined, target: number | undefined): number {
  const p = Number.isFinite(progress) ? (progress as number) : 0;
  // A missing threshold counts as 1, so progress 5 fills the bar and progress 0 leaves it empty.
  const t = Number.isFinite(target) ? (target as number) : 1;
  // Must come before the division: 0/0 would give NaN, which Math.min and Math.max pass on into
  // the bar's width.
  if (t <= 0) return p > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, p / t));
}

export interface Requirement {
  label: string;
  text: string;
  fraction: number;
}

/** A partner (grade 2) aims at leader; every other grade at senior leader. */
export function isAdvanceTarget(grade: number | undefined): boolean {
  // An absent grade becomes 0 and therefore also selects the senior leader texts.
  return (grade ?? 0) !== 2;
}

/** The grade-dependent texts of the upgrade page. */
export function upgradeTexts(isAdvanceTarget: boolean) {
  return isAdvanceTarget
    ? {
        title: '升级高级团长条件',
        member: '团长',
        benefits: '高级团长权益',
        income: 100,
        invite: 3,
        button: '升级高级团长',
      }
    : {
        title: '升级团长条件',
        member: '合伙人',
        benefits: '团长权益',
        income: 76,
        invite: 2.5,
        button: '升级团长',
      };
}

/** The five requirement rows: progress against threshold, as text and bar. */
export function requirements(
  member: string,
  info: UpgradeInfo | undefined,
  config: UpgradeInfo | undefined,
): Requirement[] {
  const people = (
    label: string,
    key: 'firUserCount' | 'secUserCount' | 'firOrderUserCount' | 'secOrderUserCount',
  ) => {
    // Missing values are printed as 0 but go to barFraction undefined, where an absent threshold
    // has its own rule.
    const p = info?.[key];
    const t = config?.[key];
    return { label, text: `${p ?? 0}/${t ?? 0}人`, fraction: barFraction(p, t) };
  };
  // The commission has its own row because it is an amount of money, formatted by yuan and
  // yuanWhole and not counted in people.
  const p = info?.promotion;
  const t = config?.promotion;
  return [
    people(`直属${member}`, 'firUserCount'),
    people(`间接${member}`, 'secUserCount'),
    people(`直属${member}中有效出单人数:`, 'firOrderUserCount'),
    people(`间接${member}中有效出单人数:`, 'secOrderUserCount'),
    { label: '有效佣金', text: `${yuan(p)}/${yuanWhole(t)}元`, fraction: barFraction(p, t) },
  ];
}

/** The upgrade page: the next grade's thresholds and the user's progress. */
export class UpgradeTeamCtr extends GetCtr {
  config?: UpgradeInfo;
  info?: UpgradeInfo;
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = (async () => {
      // The requests run one after the other, and the update follows both, so the card is redrawn
      // once. A fetch that yields undefined keeps the earlier value.
      this.config = (await this.fetch('/user/upgrade/config')) ?? this.config;
      this.info = (await this.fetch('/user/upgrade/info')) ?? this.info;
      this.update([UPGRADE_INFO_ID]);
    })();
  }

  /**
   * Turns an unsuccessful status or a body that is not an object into undefined, which lets onInit
   * fall back with ??.
   */
  private async fetch(path: string): Promise<UpgradeInfo | undefined> {
    const res = await HttpUtils.post(path, { data: {} });
    return res.status === Status.completed && isJsonObject(res.data)
      ? UpgradeInfo.fromJson(res.data)
      : undefined;
  }
}

export const upgradeTeamBinding = ({ scope }: BindingContext) =>
  Get.lazyPut(UpgradeTeamCtr, () => new UpgradeTeamCtr(), { scope });
