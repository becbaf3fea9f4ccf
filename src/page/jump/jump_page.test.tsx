/*
 * Checks which paths the relay accepts. The routes must be installed first, because jumpTarget
 * looks each name up in Nav.
 */
import { Nav } from '@/route/nav';

import { blankRoute } from '../../../test/nav_fake';

import { jumpTarget } from './jump_page';

describe('jumpTarget', () => {
  beforeAll(() => {
    Nav.install([blankRoute('/main'), blankRoute('/jump'), blankRoute('/order')]);
  });

  // The query is cut off before the lookup but kept in an accepted result.
  it.each([
    [undefined, '/main'],
    ['', '/main'],
    ['/order', '/order'],
    ['/order?tab=2', '/order?tab=2'],
    ['/jump', '/main'],
    ['/jump?path=/jump', '/main'],
    ['/nowhere', '/main'],
    ['javascript:alert(1)', '/main'],
  ])('path %p goes to %p', (path, target) => {
    expect(jumpTarget(path)).toBe(target);
  });
});
