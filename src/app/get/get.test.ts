/*
 * Checks the controller registry and the update notifications of its controllers. Counters on a
 * test controller show when instances are initialised and closed, and identity checks show which
 * instance a key answers. The registry is shared, so it is emptied before each test.
 */
import { Get } from './get';
import { GetCtr } from './get_ctr';

class CountCtr extends GetCtr {
  static inits = 0;
  static closes = 0;
  override onInit(): void {
    CountCtr.inits++;
  }
  override onClose(): void {
    CountCtr.closes++;
  }
}

class OtherCtr extends GetCtr {}

// The reset comes first because closing leftover controllers raises the counter that is then
// zeroed.
beforeEach(() => {
  Get.reset();
  CountCtr.inits = 0;
  CountCtr.closes = 0;
});

describe('Get registry', () => {
  it('builds a lazy controller on first find, initialises it once and closes it on delete', () => {
    let built = 0;
    // The factory counts its own calls, which separates building from registering.
    Get.lazyPut(CountCtr, () => (built++, new CountCtr()));
    expect([built, CountCtr.inits]).toEqual([0, 0]);
    const first = Get.find(CountCtr);
    expect(Get.find(CountCtr)).toBe(first);
    expect([built, CountCtr.inits]).toEqual([1, 1]);
    expect(Get.delete(CountCtr)).toBe(true);
    expect([CountCtr.closes, first.isClosed, Get.maybeFind(CountCtr)]).toEqual([
      1,
      true,
      undefined,
    ]);
    expect(Get.delete(CountCtr)).toBe(false);
  });

  it('keeps tags and route scopes apart, and deletes one scope without touching the other', () => {
    // Three instances of one class can coexist because scope and tag are both part of the key.
    const a = Get.put(new CountCtr(), { scope: 'goods-1' });
    const b = Get.put(new CountCtr(), { scope: 'goods-2' });
    const tagged = Get.put(new CountCtr(), { scope: 'goods-2', tag: 'ld' });
    Get.put(new OtherCtr(), { scope: 'goods-1' });
    expect(new Set([a, b, tagged]).size).toBe(3);
    expect(Get.find(CountCtr, { scope: 'goods-2', tag: 'ld' })).toBe(tagged);

    Get.deleteScope('goods-2');
    expect([b.isClosed, tagged.isClosed, a.isClosed]).toEqual([true, true, false]);
    expect(Get.find(CountCtr, { scope: 'goods-1' })).toBe(a);
    expect(Get.isRegistered(OtherCtr, { scope: 'goods-1' })).toBe(true);
  });

  it('an eager put keeps the first instance under a key', () => {
    // The second instance is dropped without onInit, so inits stays at 1.
    const first = Get.put(new CountCtr());
    expect(Get.put(new CountCtr())).toBe(first);
    expect(CountCtr.inits).toBe(1);
  });

  it('a missing controller is an error for find and none for maybeFind', () => {
    expect(() => Get.find(OtherCtr)).toThrow(/not found/);
    expect(Get.maybeFind(OtherCtr)).toBeUndefined();
  });
});

describe('GetCtr.update', () => {
  it('rebuilds whole-controller listeners without ids and id listeners only for their id', () => {
    const ctr = new OtherCtr();
    const calls: string[] = [];
    ctr.subscribe(() => calls.push('all'));
    const off = ctr.subscribe(() => calls.push('nav'), 'navigation');
    ctr.subscribe(() => calls.push('page'), 'pageView');
    // Without ids only the 'all' listener runs; the calls with ids reach only the listeners of
    // those ids.
    ctr.update();
    ctr.update(['navigation']);
    off();
    ctr.update(['navigation', 'pageView']);
    expect(calls).toEqual(['all', 'nav', 'page']);
    // Versions count updates, not listeners: navigation reaches 2 although its listener left after
    // the first.
    expect([ctr.version(), ctr.version('navigation'), ctr.version('pageView')]).toEqual([1, 2, 1]);
  });
});
