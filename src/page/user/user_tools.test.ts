/*
 * Pins the tool grid by grade and platform, then what each tool opens. The table compares visible
 * labels row by row, so order and filler positions count as well as presence.
 */
import { toolRows } from './user_tools';

/**
 * Turns a null slot into '·', so a grid reads as plain text: grade 0 off Android gives two labels
 * and two dots.
 */
const labels = (grade: number, android: boolean) =>
  toolRows(grade, android).map((row) => row.map((slot) => slot?.label ?? '·'));

describe('toolRows', () => {
  it.each([
    [0, true, [['关于我们', '联系客服', '更新版本', '·']]],
    [0, false, [['关于我们', '联系客服', '·', '·']]],
    [-1, true, [['关于我们', '联系客服', '更新版本', '·']]],
    [
      1,
      true,
      [
        ['我的订单', '我的团队', '系统消息', '关于我们'],
        ['联系客服', '更新版本', '·', '·'],
      ],
    ],
    [
      1,
      false,
      [
        ['我的订单', '我的团队', '系统消息', '关于我们'],
        ['联系客服', '·', '·', '·'],
      ],
    ],
    [
      2,
      true,
      [
        ['我的团队', '邀请好友', '一键转链', '我的收益'],
        ['系统消息', '关于我们', '联系客服', '更新版本'],
      ],
    ],
    [
      3,
      false,
      [
        ['我的团队', '邀请好友', '一键转链', '我的收益'],
        ['系统消息', '关于我们', '联系客服', '·'],
      ],
    ],
  ])('grade %d (Android %s)', (grade, android, rows) => {
    expect(labels(grade, android)).toEqual(rows);
  });

  // Grade 2 on Android is the one case used because its eight slots hold no filler, which the
  // non-null assertions rely on.
  it('opens each tool by route name, the contact and update tools by action', () => {
    const actions = Object.fromEntries(
      toolRows(2, true)
        .flat()
        .map((t) => [t!.label, t!.action]),
    );
    expect(actions).toEqual({
      我的团队: { route: '/mineTeam' },
      邀请好友: { route: '/share' },
      一键转链: { route: '/turn' },
      我的收益: { route: '/income' },
      系统消息: { route: '/notice' },
      关于我们: { route: '/about_us' },
      联系客服: { run: 'openContact' },
      更新版本: { run: 'upgrade' },
    });
  });
});
