/*
 * Follows the feedback pictures from the grid into the full-screen viewer and back. Every test
 * starts from three picks, a, b and c, already held by the controller, with OverlayHost mounted
 * beside the page so that the viewer has somewhere to appear. Deletions are checked in the viewer
 * first, and in the controller after it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { OverlayHost } from '@/app/utils/ui';
import { overlays } from '@/app/utils/ui_store';
import type { PickedImage } from '@/platform/image_picker';

import { FeedbackCtr } from './feedback_ctr';
import { FeedbackPage } from './feedback_page';

const SCOPE = '/feedback#1';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => {
  act(() => overlays.reset());
  Get.reset();
});

/** The page with three picks, under the overlay layer. */
function openWithPicks(): FeedbackCtr {
  const ctr = Get.put(new FeedbackCtr(), { scope: SCOPE });
  // Set before the first render, so no update() is needed.
  ctr.assets = ['a', 'b', 'c'].map((id): PickedImage => ({ id, uri: `blob:${id}` }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteScopeContext.Provider value={SCOPE}>
        <FeedbackPage />
      </RouteScopeContext.Provider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return ctr;
}

/**
 * The rendered image holds its source as an array, so the address is read from the first entry.
 */
const shownUri = () => screen.getByTestId('image_viewer.image').props.source?.[0]?.uri;
const closeViewer = async () => {
  fireEvent.press(screen.getByTestId('image_viewer.close'));
  // Lets the viewer's asynchronous answer reach the controller before a test reads the picks.
  await act(async () => {});
};

describe('the feedback pictures viewer', () => {
  it('opens on the tapped pick and hands back the picks left after a delete', async () => {
    const ctr = openWithPicks();
    // Tile indexes start at 0 while the viewer counts from 1, so tile 1 opens as 2/3.
    fireEvent.press(screen.getByTestId('feedback.image.1.view'));
    expect(screen.getByTestId('image_viewer.index')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('image_viewer.delete'));
    // The next picture takes the deleted one's place.
    expect(screen.getByTestId('image_viewer.index')).toHaveTextContent('2/2');
    expect(shownUri()).toBe('blob:c');
    // The viewer works on its own list; the controller keeps all three until the viewer closes.
    expect(ctr.assets).toHaveLength(3);

    await closeViewer();
    expect(screen.queryByTestId('image_viewer')).toBeNull();
    expect(ctr.assets.map((a) => a.id)).toEqual(['a', 'c']);
    expect(screen.getByTestId('feedback.count')).toHaveTextContent('2张/9');
    // The remaining tiles are renumbered 0 and 1, so tile 2 is gone.
    expect(screen.queryByTestId('feedback.image.2')).toBeNull();
  });

  it('keeps the picks as they were when nothing was deleted, and closes when the last goes', async () => {
    const ctr = openWithPicks();
    const before = ctr.assets;
    fireEvent.press(screen.getByTestId('feedback.image.2.view'));
    fireEvent.press(screen.getByTestId('image_viewer.prev'));
    expect(shownUri()).toBe('blob:b');
    await closeViewer();
    // Checks identity, not just equal content: takeViewed returns early for the same picks and
    // leaves the array in place.
    expect(ctr.assets).toBe(before);

    // Cuts the selection to 'a' without the viewer, so that the next delete removes the last
    // picture.
    act(() => ctr.takeViewed(before.slice(0, 1)));
    fireEvent.press(screen.getByTestId('feedback.image.0.view'));
    fireEvent.press(screen.getByTestId('image_viewer.delete'));
    // No close press here: deleting the last picture closes the viewer, and this wait lets the
    // empty list arrive.
    await act(async () => {});
    expect(screen.queryByTestId('image_viewer')).toBeNull();
    expect(ctr.assets).toEqual([]);
    expect(screen.getByTestId('feedback.add')).toBeTruthy();
  });
});
