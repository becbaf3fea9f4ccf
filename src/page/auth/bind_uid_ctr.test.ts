/*
 * Checks the inviter form's controller against a test server: the empty check, the request body,
 * the two ways of staying on the page, the double tap and skipping. Exits are read from the
 * recorded navigation calls.
 */
import { Get } from '@/app/get/get';
import { TextEditingController } from '@/widget/comm/text_controller';

import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { BindUIdCtr } from './bind_uid_ctr';

// The factory is hoisted above the imports, so it loads the fake itself.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
const t = authRoad('tk_demo_new_0000');

function openBindUId(code: string): BindUIdCtr {
  const ctr = Get.put(new BindUIdCtr(new TextEditingController()), { scope: '/bindUId#1' });
  ctr.codeCtr.setText(code);
  return ctr;
}

describe('BindUIdCtr', () => {
  it('asks for a code before sending anything', async () => {
    await openBindUId('').bindUid();
    expect(t.toasts.texts).toEqual(['请输入邀请码']);
    expect(t.road.server.requestsTo('/user/join')).toHaveLength(0);
  });

  it('sends the code as typed and closes the page when the server answers 1', async () => {
    await openBindUId('10002').bindUid();
    expect(t.road.server.requestsTo('/user/join').map((r) => r.json)).toEqual([{ code: '10002' }]);
    expect(t.exits).toEqual([['back']]);
  });

  // Only data equal to 1 counts as bound. A completed answer with 0 leaves the user on the page
  // without any message.
  it.each([
    ['a completed answer other than 1, silently', { data: 0 }, []],
    ['a refusal, with the server message', { code: 1, msg: '邀请码不存在' }, ['邀请码不存在']],
  ])('stays on %s', async (_, script, shown) => {
    t.road.server.script('/user/join', script);
    await openBindUId('10002').bindUid();
    expect(t.exits).toEqual([]);
    // Joins the form's own toasts with those of the request layer, so an unexpected message from
    // either side fails the test.
    expect([...t.toasts.texts, ...t.road.ports.toasts]).toEqual(shown);
  });

  it('ignores a second tap while the request is in flight; skipping closes the page', async () => {
    t.road.server.script('/user/join', { delayMs: 100, data: 0 });
    const ctr = openBindUId('10002');
    await Promise.all([ctr.bindUid(), ctr.bindUid()]);
    expect(t.road.server.requestsTo('/user/join')).toHaveLength(1);
    ctr.skip();
    // A single 'back' also shows that the answer of 0 above did not close the page; skipping did.
    expect(t.exits).toEqual([['back']]);
  });
});
