import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { Userinfo } from '@/model/user/userinfo';

/**
 * "/user/info" with the identity and pending income; `withdrawal` adds the payout account and
 * total withdrawn, behind the blocking overlay. Stores the identity flag of a completed answer.
 */
export async function requestUserinfo(withdrawal: boolean): Promise<Userinfo | undefined> {
  const withdraw = withdrawal ? 1 : 0;
  const res = await HttpUtils.post('/user/info', {
    data: {
      ret_withdraw_account: withdraw,
      ret_withdraw_amount: withdraw,
      ret_user_identity: 1,
      ret_nosettle_income: 1,
    },
    isShowDialog: withdrawal,
  });
  if (res.status !== Status.completed || !isJsonObject(res.data)) return undefined;
  const info = Userinfo.fromJson(res.data);
  Store.it.setIdentity(info.hasIdentity);
  return info;
}
