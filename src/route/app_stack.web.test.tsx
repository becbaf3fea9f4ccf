import { screen } from '@testing-library/react-native';

import { Nav } from '@/route/nav';

import { go, mount, navCases } from '../../test/nav_cases';

// The browser's stack in place of the phone's; the header and animation modules of the phone's
// stack must never load in a browser before its first screen.
jest.mock('./app_stack', () => jest.requireActual('./app_stack.web'));
jest.mock('@react-navigation/elements', () => {
  throw new Error('the browser stack loaded the header elements');
});

navCases();

describe('the browser stack', () => {
  const page = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

  it('shows only the top route and keeps the ones below mounted as they were', async () => {
    await mount();
    await go(() => Nav.offAll('/main'));
    await go(() => Nav.to('/goods', 'g1'));
    expect(page('page-/main')).not.toBeVisible();
    expect(page('page-/goods')).toBeVisible();
    await go(() => Nav.back());
    expect(page('page-/main')).toBeVisible();
    expect(screen.queryByTestId('page-/goods', { includeHiddenElements: true })).toBeNull();
  });
});
