import type { JsonObject } from '@/app/utils/json_codec';
import { $FreeDetailFromJson, $FreeDetailHintFromJson } from '@/generated/json/free_detail.g';
import { $FreeOrdersFromJson } from '@/generated/json/free_orders.g';
import { $FundFromJson } from '@/generated/json/fund.g';
import {
  $GenPromFromJson,
  $GenPromGoodsPromUrlFromJson,
  $GenPromGoodsPromUrlWeAppInfoFromJson,
  $GenPromRedBagPromUrlFromJson,
  $GenPromRedBagPromUrlWeAppInfoFromJson,
} from '@/generated/json/gen_prom.g';
import {
  $IncomeAllFromJson,
  $IncomeFromJson,
  $IncomeLmFromJson,
  $IncomeMFromJson,
  $IncomeTodFromJson,
  $IncomeYstFromJson,
} from '@/generated/json/income.g';
import {
  $LoginResponseFromJson,
  $LoginResponseUserFromJson,
} from '@/generated/json/login_response.g';
import { $AppConfigFromJson } from '@/generated/json/app_config.g';
import { $QianwanResponseFromJson } from '@/generated/json/qianwan_response.g';
import { $SettleFromJson } from '@/generated/json/settle.g';
import { $SubjectShareFromJson } from '@/generated/json/subject_share.g';
import { $TeamInfoFromJson } from '@/generated/json/team_info.g';
import { $TeamItemFromJson } from '@/generated/json/team_item.g';
import {
  $TopicFromJson,
  $TopicPageConfigFromJson,
  $TopicPageParamsFromJson,
  $TopicPagePathFromJson,
} from '@/generated/json/topic.g';
import { $UpgradeFromJson, $UpgradeInfoFromJson } from '@/generated/json/upgrade.g';
import { $UserFromJson } from '@/generated/json/user.g';
import {
  $UserinfoFromJson,
  $UserinfoIdentityFromJson,
  $UserinfoNoSettleIncomeFromJson,
  $UserinfoWithdrawAccountFromJson,
} from '@/generated/json/userinfo.g';

type Reader = (json: JsonObject) => unknown;

/** The 34 generated readers by type name, in registry order. */
export function readerTable(): [string, Reader][] {
  return [
    ['LoginResponse', $LoginResponseFromJson],
    ['LoginResponseUser', $LoginResponseUserFromJson],
    ['FreeDetail', $FreeDetailFromJson],
    ['FreeDetailHint', $FreeDetailHintFromJson],
    ['GenProm', $GenPromFromJson],
    ['GenPromGoodsPromUrl', $GenPromGoodsPromUrlFromJson],
    ['GenPromGoodsPromUrlWeAppInfo', $GenPromGoodsPromUrlWeAppInfoFromJson],
    ['GenPromRedBagPromUrl', $GenPromRedBagPromUrlFromJson],
    ['GenPromRedBagPromUrlWeAppInfo', $GenPromRedBagPromUrlWeAppInfoFromJson],
    ['QianwanResponse', $QianwanResponseFromJson],
    ['FreeOrders', $FreeOrdersFromJson],
    ['SubjectShare', $SubjectShareFromJson],
    ['Topic', $TopicFromJson],
    ['TopicPageConfig', $TopicPageConfigFromJson],
    ['TopicPageParams', $TopicPageParamsFromJson],
    ['TopicPagePath', $TopicPagePathFromJson],
    ['AppConfig', $AppConfigFromJson],
    ['Fund', $FundFromJson],
    ['Income', $IncomeFromJson],
    ['IncomeYst', $IncomeYstFromJson],
    ['IncomeTod', $IncomeTodFromJson],
    ['IncomeM', $IncomeMFromJson],
    ['IncomeLm', $IncomeLmFromJson],
    ['IncomeAll', $IncomeAllFromJson],
    ['Settle', $SettleFromJson],
    ['TeamInfo', $TeamInfoFromJson],
    ['TeamItem', $TeamItemFromJson],
    ['Upgrade', $UpgradeFromJson],
    ['UpgradeInfo', $UpgradeInfoFromJson],
    ['Userinfo', $UserinfoFromJson],
    ['UserinfoIdentity', $UserinfoIdentityFromJson],
    ['UserinfoNoSettleIncome', $UserinfoNoSettleIncomeFromJson],
    ['User', $UserFromJson],
    ['UserinfoWithdrawAccount', $UserinfoWithdrawAccountFromJson],
  ];
}
