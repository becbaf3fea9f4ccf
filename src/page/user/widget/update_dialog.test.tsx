/*
 * Shows the real update dialog through updateViews and the overlay host, then drives it by presses
 * and controller changes. One test covers the forced offer, the other an optional one during and
 * after a download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOverlays } from '../../../../test/ui_overlay';
import { UPGRADE_APP, UserCtr } from '../user_ctr';
import { updateViews } from './update_dialog';

/**
 * The overlay host is rendered first so the dialog has somewhere to appear, and cancelVisible is
 * set before showing so that the first build already has it.
 */
function offer(cancelVisible: boolean) {
  renderOverlays();
  const ctr = new UserCtr(updateViews);
  ctr.cancelVisible = cancelVisible;
  const confirm = jest.fn();
  act(() => void updateViews.showUpdate(ctr, '修复已知问题', confirm));
  return { ctr, confirm };
}

describe('UpdateDialog', () => {
  it('a forced offer has only the action button and stays over a barrier tap', () => {
    const { confirm } = offer(false);
    expect(screen.getByText('检测到有新版本')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.queryByTestId('update_dialog.cancel')).toBeNull();
    expect(screen.queryByTestId('update_dialog.close')).toBeNull();
    // The barrier tap must do nothing; the confirm press after it shows the dialog is still live
    // and that confirming doesn't close it.
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier'));
    fireEvent.press(screen.getByTestId('update_dialog.confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update_dialog')).toBeTruthy();
  });

  it('rebuilds with the progress and the button state; "取消" closes an optional offer', () => {
    const { ctr, confirm } = offer(true);
    // Assigning fields repaints nothing by itself; update with UPGRADE_APP does. A progress of 0.5
    // is reported as 50.
    act(() => {
      ctr.updateButtonEnabled = false;
      ctr.downloadProgress = 0.5;
      ctr.update([UPGRADE_APP]);
    });
    const button = screen.getByTestId('update_dialog.confirm');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('update_dialog.progress').props['aria-valuenow']).toBe(50);
    fireEvent.press(button);
    expect(confirm).not.toHaveBeenCalled();
    act(() => {
      ctr.updateButtonEnabled = true;
      ctr.updateButtonText = '立即安装';
      ctr.update([UPGRADE_APP]);
    });
    expect(screen.getByTestId('update_dialog.confirm')).toHaveTextContent('立即安装');
    fireEvent.press(screen.getByTestId('update_dialog.cancel'));
    expect(screen.queryByTestId('update_dialog')).toBeNull();
  });
});
