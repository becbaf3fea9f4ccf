/*
 * Checks the feedback controller's picture list without rendering a page: the limit of nine, the
 * add tile flag, and the answers that must change nothing. A fake replaces the picker, and form
 * takes a function, so a test can change the next answer while keeping the same controller.
 */
import { Get } from '@/app/get/get';
import type { PickedImage } from '@/platform/image_picker';

import type { fakeImagePicker } from '../../../test/image_picker_fake';
import { FeedbackCtr } from './feedback_ctr';

jest.mock('react-native', () => ({ NativeModules: {} }));
// Jest lifts this call above the imports, so the factory has to require the fake itself; the
// import above supplies its type alone.
jest.mock('@/platform/image_picker', () =>
  (
    jest.requireActual('../../../test/image_picker_fake') as {
      fakeImagePicker: typeof fakeImagePicker;
    }
  ).fakeImagePicker(),
);
const picker = jest.requireMock<ReturnType<typeof fakeImagePicker>>('@/platform/image_picker');
afterEach(() => Get.reset());

/**
 * Ids and addresses restart at 0 in each batch, so two batches overlap.
 */
const images = (n: number): PickedImage[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${i}`, uri: `blob:${i}` }));

/** A form whose picker answers `answer` (undefined: the user cancelled). */
function form(answer: () => PickedImage[] | undefined) {
  picker.state.limits = [];
  jest.spyOn(picker.ImagePicker, 'pickImages').mockImplementation(async (limit) => {
    picker.state.limits.push(limit);
    return answer()?.slice(0, limit);
  });
  return Get.put(new FeedbackCtr());
}

describe('FeedbackCtr', () => {
  it('keeps the add tile up to 8 pictures, hides it at 9, and brings it back on a delete', async () => {
    let next = images(8);
    const ctr = form(() => next);
    await ctr.pick();
    expect([ctr.assetsLength, ctr.showsAddTile]).toEqual([8, true]);
    // Eight are held, so the limit is 9 - 8 = 1 and just the first of these twelve is added.
    next = images(12);
    await ctr.pick();
    expect([ctr.assetsLength, ctr.showsAddTile]).toEqual([9, false]);
    // each pick asks only for the room left, and new picks follow the current ones
    expect(picker.state.limits).toEqual([9, 1]);
    // Index 8 is the ninth picture, the first of the second batch.
    expect(ctr.assets[8].uri).toBe('blob:0');
    ctr.remove(3);
    expect([ctr.assetsLength, ctr.showsAddTile]).toEqual([8, true]);
    expect(ctr.assets.map((a) => a.uri)).not.toContain('blob:3');
  });

  it('keeps the picks when the picker is cancelled or answers after the page closed', async () => {
    let next: PickedImage[] | undefined = images(2);
    const ctr = form(() => next);
    await ctr.pick();
    next = undefined;
    await ctr.pick();
    expect(ctr.assetsLength).toBe(2);
    next = images(5);
    const pending = ctr.pick();
    // Closes the controller while the pick is still waiting; pick() then sees isClosed and drops
    // the five pictures.
    Get.reset();
    await pending;
    expect(ctr.assetsLength).toBe(2);
    // A viewer that answers after the page closed changes nothing either.
    ctr.takeViewed([]);
    expect(ctr.assetsLength).toBe(2);
  });
});
