/*
 * Renders the review upload page over a real CommentCtr and works the picture grid through its
 * test ids. Each test registers the controller under the scope that the rendered page is given, so
 * page and test share one instance and the selection can be set or read directly. The photo picker
 * is never opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { OverlayHost } from '@/app/utils/ui';
import { overlays } from '@/app/utils/ui_store';

import { freeOrders } from '../../../devserver/handlers/free_orders';
import { CommentCtr } from './comment_ctr';
import { CommentPage } from './comment_page';

const SCOPE = '/comment#1';
/**
 * Given initial metrics, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ORDER = freeOrders()[0];

afterEach(() => {
  // Runs inside act because a host that is still mounted may redraw when the overlays are cleared.
  act(() => overlays.reset());
  Get.reset();
});

describe('the review upload grid', () => {
  it('five pictures leave no add tile; deleting one brings it back', () => {
    const ctr = Get.put(new CommentCtr(ORDER), { scope: SCOPE });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RouteScopeContext.Provider value={SCOPE}>
          <CommentPage />
        </RouteScopeContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('comment.counter')).toHaveTextContent('0/5');
    expect(screen.getByTestId('comment.add')).toBeTruthy();
    // Assigning assets redraws nothing by itself; update() tells the page, and act applies the
    // redraw before the next check.
    act(() => {
      ctr.assets = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, uri: `file:///${id}.png` }));
      ctr.update();
    });
    expect(screen.getByTestId('comment.counter')).toHaveTextContent('5/5');
    expect(screen.queryByTestId('comment.add')).toBeNull();
    // Tile indexes start at 0, so this deletes 'b' and leaves a, c, d, e.
    fireEvent.press(screen.getByTestId('comment.image.1.delete'));
    expect(screen.getByTestId('comment.counter')).toHaveTextContent('4/5');
    expect(screen.getByTestId('comment.add')).toBeTruthy();
    expect(ctr.assets.map((a) => a.id)).toEqual(['a', 'c', 'd', 'e']);
  });

  it('takes back the selection the viewer leaves after a delete', async () => {
    const ctr = Get.put(new CommentCtr(ORDER), { scope: SCOPE });
    ctr.assets = ['a', 'b'].map((id) => ({ id, uri: `file:///${id}.png` }));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RouteScopeContext.Provider value={SCOPE}>
          <CommentPage />
        </RouteScopeContext.Provider>
        <OverlayHost />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByLabelText('查看图片1'));
    expect(screen.getByTestId('image_viewer.index')).toHaveTextContent('1/2');
    fireEvent.press(screen.getByTestId('image_viewer.delete'));
    fireEvent.press(screen.getByTestId('image_viewer.close'));
    // The viewer's answer arrives asynchronously; the empty act lets it reach takeViewed before
    // the selection is read.
    await act(async () => {});
    expect(ctr.assets.map((a) => a.id)).toEqual(['b']);
    expect(screen.getByTestId('comment.counter')).toHaveTextContent('1/5');
  });
});
