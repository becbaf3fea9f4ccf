/*
 * Checks the real route table against the real navigator, with a few screen modules replaced by
 * light ones that note when they are evaluated. The first case follows that record from start-up
 * through two opened routes. The others ask the table directly: which names a link may open, and
 * whether each loader yields a page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/app/app';

import { freshDevice, startApp } from '../../test/session';
import { AppNavigator } from './app_navigator';
import { Nav } from './nav';
import { screenOf } from './route_entry';
import { Routes } from './routes';

// Each screen module records when it is evaluated; the stand-ins keep the routes light.
const mockEvaluated: string[] = [];
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
/** A stand-in screen module: notes its evaluation and shows its name. */
function mockScreen(module: string, name: string): Record<string, unknown> {
  // Jest runs a mock factory when the module is first required, so an entry here marks the moment
  // a route's load reached that module.
  mockEvaluated.push(module);
  const { Text: T } = jest.requireActual('react-native');
  return { [name]: () => <T testID={`${module}-stub`}>{module}</T> };
}
// Jest hoists these calls above the imports and lets a factory use outside variables only if their
// names start with "mock", so mockScreen and mockEvaluated must keep that prefix.
jest.mock('@/page/main/main_page', () => mockScreen('main_page', 'MainPage'));
jest.mock('@/page/main/main_binding', () => mockScreen('main_binding', 'MainBinding'));
jest.mock('@/page/goods/goods_page', () => mockScreen('goods_page', 'GoodsPage'));
jest.mock('@/page/goods/goods_ctr', () => mockScreen('goods_ctr', 'goodsBinding'));
jest.mock('@/page/auth/login_page', () => mockScreen('login_page', 'LoginPage'));

function Splash() {
  return <Text>splash</Text>;
}

describe('route table', () => {
  it('evaluates a screen module only when its route first opens', async () => {
    // The app root, the table and the navigator are loaded: no screen of the table is.
    expect(mockEvaluated).toEqual([]);

    await startApp(freshDevice());
    render(<AppNavigator home={Splash} pages={Routes.pages} />);
    // An empty async act lets effects and promises left by the render settle before the record is
    // read.
    await act(async () => {});
    expect(mockEvaluated).toEqual([]);

    await act(async () => void Nav.offAll('/main'));
    expect(screen.getByTestId('main_page-stub')).toBeTruthy();
    // Sorting makes the check independent of whether load requires the page or the binding first.
    expect(mockEvaluated.sort()).toEqual(['main_binding', 'main_page']);

    await act(async () => void Nav.to('/goods'));
    expect(screen.getByTestId('goods_page-stub')).toBeTruthy();
    expect(mockEvaluated).toContain('goods_page');
    expect(mockEvaluated).not.toContain('login_page');
  });

  it('keeps the shell, the relay and account cancellation out of reach of links', () => {
    Nav.install(Routes.pages);
    const names = ['/main', '/jump', '/logout', '/agreement', '/setting', '/search'];
    expect(names.filter((name) => Nav.outsideEntry(name))).toEqual([
      '/agreement',
      '/setting',
      '/search',
    ]);
  });

  // This case loads every screen, the replaced ones included, so it must stay after the case that
  // expects an empty record.
  it('gives every route a page from its loader', () => {
    for (const entry of Routes.pages) {
      const { page, binding } = screenOf(entry);
      // The name is compared along with the type so that a failure tells which route has no page.
      expect([entry.name, typeof page]).toEqual([entry.name, 'function']);
      expect(['undefined', 'function']).toContain(typeof binding);
    }
  });
});
