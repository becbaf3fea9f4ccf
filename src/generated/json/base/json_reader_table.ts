// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject } from '@/app/utils/json_codec';
import { $AppConfigFromJson } from '@/generated/json/app_config.g';
import { AppConfig } from '@/model/app_config';
import { $FreeDetailFromJson, $FreeDetailHintFromJson } from '@/generated/json/free_detail.g';
import { FreeDetail, FreeDetailHint } from '@/model/goods/free_detail';
import { $FreeOrdersFromJson } from '@/generated/json/free_orders.g';
import { FreeOrders } from '@/model/order/free_orders';
import { $FundFromJson } from '@/generated/json/fund.g';
import { Fund } from '@/model/user/fund';
import {
  $GenPromFromJson,
  $GenPromGoodsPromUrlFromJson,
  $GenPromGoodsPromUrlWeAppInfoFromJson,
  $GenPromRedBagPromUrlFromJson,
  $GenPromRedBagPromUrlWeAppInfoFromJson,
} from '@/generated/json/gen_prom.g';
import {
  GenProm,
  GenPromGoodsPromUrl,
  GenPromGoodsPromUrlWeAppInfo,
  GenPromRedBagPromUrl,
  GenPromRedBagPromUrlWeAppInfo,
} from '@/model/goods/gen_prom';
import {
  $IncomeFromJson,
  $IncomeAllFromJson,
  $IncomeLmFromJson,
  $IncomeMFromJson,
  $IncomeTodFromJson,
  $IncomeYstFromJson,
} from '@/generated/json/income.g';
import { Income, IncomeAll, IncomeLm, IncomeM, IncomeTod, IncomeYst } from '@/model/user/income';
import {
  $LoginResponseFromJson,
  $LoginResponseUserFromJson,
} from '@/generated/json/login_response.g';
import { LoginResponse, LoginResponseUser } from '@/model/auth/login_response';
import { $QianwanResponseFromJson } from '@/generated/json/qianwan_response.g';
import { QianwanResponse } from '@/model/qianwan_response';
import { $SettleFromJson } from '@/generated/json/settle.g';
import { Settle } from '@/model/user/settle';
import { $SubjectShareFromJson } from '@/generated/json/subject_share.g';
import { SubjectShare } from '@/model/subject_share';
import { $TeamInfoFromJson } from '@/generated/json/team_info.g';
import { TeamInfo } from '@/model/user/team_info';
import { $TeamItemFromJson } from '@/generated/json/team_item.g';
import { TeamItem } from '@/model/user/team_item';
import {
  $TopicFromJson,
  $TopicPageConfigFromJson,
  $TopicPageParamsFromJson,
  $TopicPagePathFromJson,
} from '@/generated/json/topic.g';
import { Topic, TopicPageConfig, TopicPageParams, TopicPagePath } from '@/model/topic';
import { $UpgradeFromJson, $UpgradeInfoFromJson } from '@/generated/json/upgrade.g';
import { Upgrade, UpgradeInfo } from '@/model/user/upgrade';
import { $UserFromJson } from '@/generated/json/user.g';
import { User } from '@/model/user';
import {
  $UserinfoFromJson,
  $UserinfoIdentityFromJson,
  $UserinfoNoSettleIncomeFromJson,
  $UserinfoWithdrawAccountFromJson,
} from '@/generated/json/userinfo.g';
import {
  Userinfo,
  UserinfoIdentity,
  UserinfoNoSettleIncome,
  UserinfoWithdrawAccount,
} from '@/model/user/userinfo';

export type RecordReader = (json: JsonObject) => unknown;
export type RecordClass = abstract new (...args: never[]) => unknown;

/** The 34 generated records by type name, in registry order: the class and its reader. */
export function recordTypes(): [string, RecordClass, RecordReader][] {
  return [
    ['LoginResponse', LoginResponse, $LoginResponseFromJson],
    ['LoginResponseUser', LoginResponseUser, $LoginResponseUserFromJson],
    ['FreeDetail', FreeDetail, $FreeDetailFromJson],
    ['FreeDetailHint', FreeDetailHint, $FreeDetailHintFromJson],
    ['GenProm', GenProm, $GenPromFromJson],
    ['GenPromGoodsPromUrl', GenPromGoodsPromUrl, $GenPromGoodsPromUrlFromJson],
    [
      'GenPromGoodsPromUrlWeAppInfo',
      GenPromGoodsPromUrlWeAppInfo,
      $GenPromGoodsPromUrlWeAppInfoFromJson,
    ],
    ['GenPromRedBagPromUrl', GenPromRedBagPromUrl, $GenPromRedBagPromUrlFromJson],
    [
      'GenPromRedBagPromUrlWeAppInfo',
      GenPromRedBagPromUrlWeAppInfo,
      $GenPromRedBagPromUrlWeAppInfoFromJson,
    ],
    ['QianwanResponse', QianwanResponse, $QianwanResponseFromJson],
    ['FreeOrders', FreeOrders, $FreeOrdersFromJson],
    ['SubjectShare', SubjectShare, $SubjectShareFromJson],
    ['Topic', Topic, $TopicFromJson],
    ['TopicPageConfig', TopicPageConfig, $TopicPageConfigFromJson],
    ['TopicPageParams', TopicPageParams, $TopicPageParamsFromJson],
    ['TopicPagePath', TopicPagePath, $TopicPagePathFromJson],
    ['AppConfig', AppConfig, $AppConfigFromJson],
    ['Fund', Fund, $FundFromJson],
    ['Income', Income, $IncomeFromJson],
    ['IncomeYst', IncomeYst, $IncomeYstFromJson],
    ['IncomeTod', IncomeTod, $IncomeTodFromJson],
    ['IncomeM', IncomeM, $IncomeMFromJson],
    ['IncomeLm', IncomeLm, $IncomeLmFromJson],
    ['IncomeAll', IncomeAll, $IncomeAllFromJson],
    ['Settle', Settle, $SettleFromJson],
    ['TeamInfo', TeamInfo, $TeamInfoFromJson],
    ['TeamItem', TeamItem, $TeamItemFromJson],
    ['Upgrade', Upgrade, $UpgradeFromJson],
    ['UpgradeInfo', UpgradeInfo, $UpgradeInfoFromJson],
    ['Userinfo', Userinfo, $UserinfoFromJson],
    ['UserinfoIdentity', UserinfoIdentity, $UserinfoIdentityFromJson],
    ['UserinfoNoSettleIncome', UserinfoNoSettleIncome, $UserinfoNoSettleIncomeFromJson],
    ['User', User, $UserFromJson],
    ['UserinfoWithdrawAccount', UserinfoWithdrawAccount, $UserinfoWithdrawAccountFromJson],
  ];
}
