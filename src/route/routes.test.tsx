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
jest.mock('@/page/main/main_page', () => {
  mockEvaluated.push('main_page');
  const { Text: T } = jest.requireActual('react-native');
  return { MainPage: () => <T testID="main-stub">main</T> };
});
jest.mock('@/page/main/main_binding', () => {
  mockEvaluated.push('main_binding');
  return { MainBinding: () => {} };
});
jest.mock('@/page/goods/goods_page', () => {
  mockEvaluated.push('goods_page');
  const { Text: T } = jest.requireActual('react-native');
  return { GoodsPage: () => <T testID="goods-stub">goods</T> };
});
jest.mock('@/page/goods/goods_ctr', () => {
  mockEvaluated.push('goods_ctr');
  return { goodsBinding: () => {} };
});
jest.mock('@/page/auth/login_page', () => {
  mockEvaluated.push('login_page');
  return { LoginPage: () => null };
});

function Splash() {
  return <Text>splash</Text>;
}

describe('route table', () => {
  it('evaluates a screen module only when its route first opens', async () => {
    // The app root, the table and the navigator are loaded: no screen of the table is.
    expect(mockEvaluated).toEqual([]);

    await startApp(freshDevice());
    render(<AppNavigator home={Splash} pages={Routes.pages} />);
    await act(async () => {});
    expect(mockEvaluated).toEqual([]);

    await act(async () => void Nav.offAll('/main'));
    expect(screen.getByTestId('main-stub')).toBeTruthy();
    expect(mockEvaluated.sort()).toEqual(['main_binding', 'main_page']);

    await act(async () => void Nav.to('/goods'));
    expect(screen.getByTestId('goods-stub')).toBeTruthy();
    expect(mockEvaluated).toContain('goods_page');
    expect(mockEvaluated).not.toContain('login_page');
  });

  it('gives every route a page from its loader', () => {
    for (const entry of Routes.pages) {
      const { page, binding } = screenOf(entry);
      expect([entry.name, typeof page]).toEqual([entry.name, 'function']);
      expect(['undefined', 'function']).toContain(typeof binding);
    }
  });
});
