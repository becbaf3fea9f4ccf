/*
 * Checks when the splash loads the heavy page modules. The mock factories of the main and goods
 * pages note their name when first required and then return the real module, so `mockLoaded` shows
 * the load order while fake timers are advanced one by one.
 */
import { act, render } from '@testing-library/react-native';

import { SHELL_WARM_UP } from '@/page/main/warm_up';
import { Nav } from '@/route/nav';
import { Routes } from '@/route/routes';

import { SplashPage } from './splash_page';

const mockLoaded: string[] = [];
jest.mock('@/page/main/main_page', () => {
  mockLoaded.push('main');
  return jest.requireActual<object>('@/page/main/main_page');
});
jest.mock('@/page/goods/goods_page', () => {
  mockLoaded.push('goods');
  return jest.requireActual<object>('@/page/goods/goods_page');
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ key: 'splash', name: '/' }),
}));
// Without Android no consent is needed, so the splash's timeline starts at once and no dialog
// stands in its way.
jest.mock('@/platform/system_ui', () => ({ SystemUi: { isAndroid: false, exitApp: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the splash without the shell, then reads the shell and the goods page while it waits', () => {
  Nav.install(Routes.pages);
  const replace = jest.spyOn(Nav, 'replaceRoute').mockResolvedValue(undefined as never);
  const view = render(<SplashPage />);
  expect(view.getByTestId('splash_page')).toBeTruthy();
  expect(mockLoaded).toEqual([]);

  // One step a task: the first timer reads one module, not the list.
  act(() => void jest.advanceTimersToNextTimer());
  expect(mockLoaded).toEqual([]);
  // The list's length bounds the loop, so a warm-up that misses a page fails the check below
  // instead of looping on.
  for (let i = 0; i < SHELL_WARM_UP.length && mockLoaded.length < 2; i++) {
    act(() => void jest.advanceTimersToNextTimer());
  }
  expect(mockLoaded).toEqual(['main', 'goods']);
  // The main shell is due after 800 + 800 + 1000 = 2600 ms; both pages have to be read before
  // that.
  expect(replace).not.toHaveBeenCalled();
  view.unmount();
});
