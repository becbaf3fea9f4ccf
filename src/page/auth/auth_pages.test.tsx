import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import type { RouteScreen } from '@/route/route_entry';

import { freshDevice, startApp } from '../../../test/session';
import { AuthBindings } from './auth_bindings';
import { BindMobileCtr } from './bind_mobile_ctr';
import { BindMobilePage } from './bind_mobile_page';
import { BindUIdPage } from './bind_uid_page';
import { LoginPage } from './login_page';

function open(
  Page: React.ComponentType,
  binding: NonNullable<RouteScreen['binding']>,
  arg?: unknown,
) {
  binding({ scope: 'route#1', arg, query: {} });
  return render(
    <RouteScopeContext.Provider value="route#1">
      <Page />
    </RouteScopeContext.Provider>,
  );
}

beforeEach(() => startApp(freshDevice()));
// Every test binds under the same scope, so the registry is emptied to keep one test's controller
// out of the next.
afterEach(() => Get.reset());

describe('LoginPage', () => {
  it('shows each clear icon while its field has text, and the eye reveals the password', () => {
    open(LoginPage, AuthBindings.login);
    expect(screen.getByTestId('login_page')).toBeTruthy();
    for (const field of ['login.phone', 'login.pwd']) {
      // queryByTestId returns null for a missing element where getByTestId would throw, so it is
      // the one to use for asserting absence.
      expect(screen.queryByTestId(`${field}.clear`)).toBeNull();
      fireEvent.changeText(screen.getByTestId(field), '1');
      expect(screen.getByTestId(field)).toHaveProp('value', '1');
      fireEvent.press(screen.getByTestId(`${field}.clear`));
      expect(screen.getByTestId(field)).toHaveProp('value', '');
      expect(screen.queryByTestId(`${field}.clear`)).toBeNull();
    }
    expect(screen.getByTestId('login.pwd')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login.pwd.eye'));
    expect(screen.getByTestId('login.pwd')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('login.agree')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByTestId('login.agree'));
    expect(screen.getByTestId('login.agree')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('login.forgot')).toHaveProp('accessibilityRole', 'button');
  });
});

describe('BindMobilePage', () => {
  it.each([
    [{ type: 3 }, '绑定手机', false],
    [{ type: 3, isShowJump: true }, '绑定手机', true],
    [{ type: 1 }, '修改密码', false],
    [{ type: 2 }, '注册', false],
  ])('%p shows %p and "跳过" %p', (arg, label, skip) => {
    open(BindMobilePage, AuthBindings.bindMobile, arg);
    expect(screen.getByTestId('bind_mobile.submit')).toHaveTextContent(label);
    // Of the two type 3 rows, only the one with isShowJump true expects the skip control, so the
    // flag decides and not the mode.
    expect(screen.queryByTestId('app_bar.skip') !== null).toBe(skip);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

it('says the code button is disabled while its countdown runs', () => {
  open(BindMobilePage, AuthBindings.bindMobile, { type: 3, isShowJump: true });
  // Looks the button up again on each call, so the assertions after the update read the current
  // props.
  const button = () => screen.getByTestId('bind_mobile.get_code');
  expect(button()).toHaveProp('accessibilityRole', 'button');
  expect(button().props.accessibilityState).toEqual({ disabled: false });
  expect(screen.getByTestId('app_bar.skip')).toHaveProp('accessibilityRole', 'button');
  // Fetches the very controller the page is using, by the scope that open bound it under.
  const ctr = Get.find(BindMobileCtr, { scope: 'route#1' });
  act(() => {
    ctr.startCountdown();
    // The builder around the button listens on this id. Announcing it by hand redraws the button
    // at once, without waiting for a timer tick.
    ctr.update(['verifyText']);
  });
  expect(button().props.accessibilityState).toEqual({ disabled: true });
});

describe('BindUIdPage', () => {
  it('offers the code field, "绑定" and "跳过"', () => {
    open(BindUIdPage, AuthBindings.bindUId);
    expect(screen.getByText('填写推荐人邀请码')).toBeTruthy();
    expect(screen.getByTestId('bind_uid.submit')).toHaveTextContent('绑定');
    expect(screen.getByTestId('app_bar.skip')).toHaveTextContent('跳过');
  });
});
