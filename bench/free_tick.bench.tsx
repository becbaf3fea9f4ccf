/** Run by bench/free.ts under the React Native preset: one countdown tick over 100 cards. */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { View } from 'react-native';

import { Date as AppDate } from '@/app/utils/date';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { FreeGoods } from '@/model/goods/free_goods';
import { FreeGoodsItemCard } from '@/page/free/widget/free_goods_item_card';

import fixture from '../devserver/fixtures/free_goods.json';
import { freshDevice, startApp } from '../test/session';

/**
 * Mounts a screenful of cards built from one fixture entry, then moves the faked clock on by a
 * second at a time and times React's response. Profiler callbacks add to a shared counter that the
 * loop resets before a tick. The median time and the last tick's count go to the file named by
 * BENCH_OUT; without that variable the figures are dropped.
 */
const CARDS = 100;
const TICKS = 30;

it('times one tick', async () => {
  await startApp(freshDevice());
  // hrtime stays real because it times the ticks: faked, it would advance with the timers and
  // report the simulated second instead of the work.
  jest.useFakeTimers({ now: 1_766_000_000_000, doNotFake: ['hrtime', 'performance'] });
  jest.spyOn(AppDate, 'ms').mockImplementation(() => Date.now());
  const [base] = fixture.active;
  const cards = Array.from({ length: CARDS }, (_, i) => {
    // remain_time runs from 3600 to 3600 + 99 × 61 = 9639 seconds, far beyond the 30 simulated
    // ones, so the countdowns stay active throughout.
    const json = { ...base, id: i + 1, remain_time: 3600 + i * 61 };
    const goods = FreeGoods.fromJson(Json.decode(JSON.stringify(json)) as JsonObject);
    return { goods, deadline: Date.now() + goods.remainTime * 1000 };
  });
  let renders = 0;
  render(
    <View>
      {cards.map(({ goods, deadline }) => (
        <Profiler key={goods.id} id={goods.id} onRender={() => void renders++}>
          <FreeGoodsItemCard goods={goods} deadline={deadline} onGrab={() => {}} />
        </Profiler>
      ))}
    </View>,
  );
  const times: number[] = [];
  let counted = 0;
  for (let i = 0; i < TICKS; i++) {
    // Resetting here keeps the mount's renders out of the count.
    renders = 0;
    const start = process.hrtime.bigint();
    act(() => jest.advanceTimersByTime(1000));
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    counted = renders;
  }
  times.sort((a, b) => a - b);
  const out = process.env.BENCH_OUT;
  if (out)
    writeFileSync(out, JSON.stringify({ ms: times[Math.floor(TICKS / 2)], renders: counted }));
  jest.useRealTimers();
});
