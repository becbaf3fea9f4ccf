/** The shared set-up of the account controllers' node tests. */
import { Get } from '@/app/get/get';

import type { Went } from './nav_fake';
import { recordToasts } from './toasts';
import { openRoad, type Road } from './request_harness';

/**
 * A stand-in server for the file, and before each test a fresh device (signed in with `token`
 * when given), no exits and no toasts; the test file mocks "@/route/nav" with `fakeNav`.
 */
export function authRoad(token?: string) {
  const ctx = {} as { road: Road; toasts: ReturnType<typeof recordToasts>; exits: Went[] };
  beforeAll(async () => {
    ctx.road = await openRoad();
    ctx.exits = jest.requireMock<{ went: Went[] }>('@/route/nav').went;
  });
  afterAll(() => ctx.road.close());
  beforeEach(async () => {
    await ctx.road.restart(token);
    ctx.exits.length = 0;
    ctx.toasts = recordToasts();
  });
  afterEach(() => {
    ctx.toasts.stop();
    Get.reset();
  });
  return ctx;
}
