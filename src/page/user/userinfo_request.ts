import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { Userinfo } from '@/model/user/userinfo';

/** What a screen asks "/user/info" for beside the identity flag, which every screen asks for. */
export interface UserinfoAsk {
  /** The payout account and the total withdrawn. */
  withdrawal?: boolean;
  /** The income not yet settled. */
  pendingIncome?: boolean;
  /** Behind the blocking overlay, as the request road shows it by default. */
  overlay?: boolean;
}

/** "/user/info"; stores the identity flag of a completed answer, undefined for any other. */
export async function requestUserinfo({
  withdrawal = false,
  pendingIncome = false,
  overlay = true,
}: UserinfoAsk = {}): Promise<Userinfo | undefined> {
  const withdraw = withdrawal ? 1 : 0;
  const res = await HttpUtils.post('/user/info', {
    data: {
      ret_withdraw_account: withdraw,
      ret_withdraw_amount: withdraw,
      ret_user_identity: 1,
      ret_nosettle_income: pendingIncome ? 1 : 0,
    },
    isShowDialog: overlay,
  });
  if (res.status !== Status.completed || !isJsonObject(res.data)) return undefined;
  const info = Userinfo.fromJson(res.data);
  Store.it.setIdentity(info.hasIdentity);
  return info;
}
