/*
 * Renders small views against real controllers and counts their rebuilds, then mounts two copies
 * of one screen and checks when their controllers are built and closed. In the first part the path
 * runs from `update` through a controller's listeners to `useSyncExternalStore`, which re-renders
 * a view only if its snapshot changed. In the second a route scope from context picks the
 * controller in the shared `Get` registry, which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Get } from './get';
import { GetBuilder, useCtr, useCtrSelector, useFind } from './get_builder';
import { GetCtr } from './get_ctr';
import { GetState } from './get_state';
import { RouteScopeContext } from './route_scope';

class CardCtr extends GetCtr {
  /**
   * Ids are `Map` keys compared by identity, so `update` and the builder must pass this same
   * object; another `{}` would reach no view.
   */
  static readonly listId = {};
  grade = 1;
  other = 0;
}

beforeEach(() => Get.reset());

describe('update ids', () => {
  it('a view bound to one id rebuilds only for that id', () => {
    const ctr = new CardCtr();
    const renders = { nav: 0, list: 0, all: 0, grade: 0 };
    function Nav() {
      useCtr(ctr, 'navigation');
      renders.nav++;
      return null;
    }
    function List() {
      return (
        <GetBuilder
          ctr={ctr}
          id={CardCtr.listId}
          builder={() => {
            renders.list++;
            return null;
          }}
        />
      );
    }
    function All() {
      useCtr(ctr);
      renders.all++;
      return null;
    }
    function Grade() {
      const grade = useCtrSelector(ctr, (c) => c.grade);
      renders.grade++;
      return <Text>{`grade ${grade}`}</Text>;
    }
    render(
      <>
        <Nav />
        <List />
        <All />
        <Grade />
      </>,
    );
    act(() => ctr.update(['navigation']));
    act(() => ctr.update([CardCtr.listId]));
    act(() => ctr.update([CardCtr.listId, 'navigation']));
    // `All` rebuilds because the version under the undefined id rises, while `Grade` is notified
    // too but reads 1 again and stays as it was.
    act(() => {
      ctr.other++;
      ctr.update();
    });
    expect(renders).toEqual({ nav: 3, list: 3, all: 2, grade: 1 });
    act(() => {
      ctr.grade = 2;
      ctr.update();
    });
    expect(screen.getByText('grade 2')).toBeTruthy();
    expect(renders.grade).toBe(2);
  });
});

describe('screens and route scopes', () => {
  const log: string[] = [];
  class GoodsCtr extends GetCtr {
    static seq = 0;
    readonly n = ++GoodsCtr.seq;
    override onInit() {
      log.push(`init ${this.n}`);
    }
    override onClose() {
      log.push(`close ${this.n}`);
    }
  }
  class GoodsState extends GetState<object, GoodsCtr> {
    protected readonly ctrType = GoodsCtr;
    override render() {
      // Both lookups in one render must give the same instance; a second build would show as two
      // different numbers.
      return <Text>{`goods ${this.ctr.n} ${this.ctr.n}`}</Text>;
    }
  }
  function Bar() {
    return <Text>{`bar ${useFind(GoodsCtr).n}`}</Text>;
  }

  it('two instances of one screen each get and release their own controller', () => {
    for (const scope of ['goods#1', 'goods#2']) {
      Get.lazyPut(GoodsCtr, () => new GoodsCtr(), { scope });
    }
    function Stack() {
      const [top, setTop] = useState(true);
      stackSetTop = setTop;
      return (
        <>
          <RouteScopeContext.Provider value="goods#1">
            <GoodsState />
            <Bar />
          </RouteScopeContext.Provider>
          {top ? (
            <RouteScopeContext.Provider value="goods#2">
              <GoodsState />
            </RouteScopeContext.Provider>
          ) : null}
        </>
      );
    }
    // `Stack` assigns this while rendering, so the declaration only has to run before the `render`
    // call below.
    let stackSetTop!: (v: boolean) => void;
    render(<Stack />);
    expect(screen.getByText('goods 1 1')).toBeTruthy();
    expect(screen.getByText('goods 2 2')).toBeTruthy();
    expect(screen.getByText('bar 1')).toBeTruthy();
    expect(log).toEqual(['init 1', 'init 2']);

    // Unmounting runs `dispose`, which deletes by type and scope, so goods#2 closes while goods#1
    // keeps its controller.
    act(() => stackSetTop(false));
    expect(log).toEqual(['init 1', 'init 2', 'close 2']);
    expect(Get.isRegistered(GoodsCtr, { scope: 'goods#2' })).toBe(false);
    expect(Get.find(GoodsCtr, { scope: 'goods#1' }).n).toBe(1);
  });
});
