/*
 * Checks that account records survive being read, written as text and read again, and that a
 * sign-in answer yields a usable `User`. The cases pin down what is dropped, coerced or written as
 * null on the way.
 */
import { decode, encode, type JsonObject } from '@/app/utils/json_codec';
import { AppConfig } from '@/model/app_config';
import { LoginResponse } from '@/model/auth/login_response';
import { User } from '@/model/user';

const json = (text: string) => decode(text) as JsonObject;

describe('account records', () => {
  // `third_id` has no fixed type, so a text, a number and a nested object with a fraction must all
  // come back unchanged.
  it.each(['"t-9"', '12345', '{"k":[1,2.5,null]}'])(
    'a stored user round-trips with third_id %s',
    (thirdId) => {
      const first = User.fromJson(json(`{"uid":3,"grade":"2","third_id":${thirdId},"pwd":"x"}`));
      const text = encode(first.toJson());
      const again = User.fromJson(json(text));
      expect(again).toEqual(first);
      // Comparing the texts also fixes the key order and the null members, which `toEqual` on the
      // records can overlook.
      expect(encode(again.toJson())).toBe(text);
      expect(text).not.toContain('pwd');
      // The input fills only three kept fields, yet 32 keys come out: absent fields are written
      // too, so a new field in `User` changes this number.
      expect(Object.keys(first.toJson())).toHaveLength(32);
    },
  );

  it('the sign-in copy keeps the shared keys, coerces the grade and drops bind_mobile', () => {
    const answer = LoginResponse.fromJson(
      json(
        '{"access_token":"tk","user":{"uid":5,"grade":"2","mobile":"13800000000","bind_mobile":0}}',
      ),
    );
    const copy = answer.signInUser();
    expect([copy.uid, copy.grade, copy.mobile]).toEqual([5, 2, '13800000000']);
    expect(encode(copy.toJson())).not.toContain('bind_mobile');
    expect(answer.user?.bindMobile).toBe(0);
  });

  it('a sign-in answer whose user is no object gives a user with every field absent', () => {
    const answer = LoginResponse.fromJson(json('{"access_token":"tk","user":"nobody"}'));
    expect(answer.user).toBeUndefined();
    expect(answer.signInUser()).toEqual(new User());
  });

  it('a configuration without wx_login is stored with null and read back absent', () => {
    const text = encode(AppConfig.fromJson(json('{"apple_check":1,"mobile_register":0}')).toJson());
    // The absent member is written as null between its neighbours rather than left out, and null
    // then reads back as undefined.
    expect(text).toBe('{"apple_check":1,"wx_login":null,"mobile_register":0}');
    expect(AppConfig.fromJson(json(text)).wxLogin).toBeUndefined();
  });
});
