import { Get } from '@/app/get/get';

import { FeedbackCtr } from './feedback_ctr';
import type { PickedImage } from './photo_picker';

jest.mock('react-native', () => ({ NativeModules: {} }));
afterEach(() => Get.reset());

const images = (n: number): PickedImage[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `blob:${i}` }));

/** A form whose picker answers `answer` (undefined: the user cancelled). */
function form(answer: () => PickedImage[] | undefined) {
  return Get.put(new FeedbackCtr(async () => answer()));
}

describe('FeedbackCtr', () => {
  it('keeps the add tile up to 8 pictures, hides it at 9, and brings it back on a delete', async () => {
    let next = images(8);
    const ctr = form(() => next);
    await ctr.pick();
    expect([ctr.assetsLength, ctr.showsAddTile]).toEqual([8, true]);
    next = images(12);
    await ctr.pick();
    expect([ctr.assetsLength, ctr.showsAddTile]).toEqual([9, false]);
    ctr.remove(3);
    expect([ctr.assetsLength, ctr.showsAddTile]).toEqual([8, true]);
    expect(ctr.assets.map((a) => a.uri)).not.toContain('blob:3');
  });

  it('keeps the picks when the picker is cancelled or the page has closed', async () => {
    let next: PickedImage[] | undefined = images(2);
    const ctr = form(() => next);
    await ctr.pick();
    next = undefined;
    await ctr.pick();
    expect(ctr.assetsLength).toBe(2);
    next = images(5);
    const pending = ctr.pick();
    Get.reset();
    await pending;
    expect(ctr.assetsLength).toBe(2);
  });
});
