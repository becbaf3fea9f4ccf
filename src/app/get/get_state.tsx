import { Component } from 'react';

import { Get, type CtrType } from './get';
import type { GetCtr } from './get_ctr';
import { RouteScopeContext } from './route_scope';

/**
 * A view bound to a controller that someone else owns: it looks the controller up by type and
 * tag in its route's scope and never deletes it.
 */
export abstract class GetLessView<
  P = object,
  C extends GetCtr = GetCtr,
  S = object,
> extends Component<P, S> {
  static override contextType = RouteScopeContext;

  /** The controller's class, as the binding registered it. */
  protected abstract readonly ctrType: CtrType<C>;

  /** Tells apart several controllers of one type; none by default. */
  get tag(): string | undefined {
    return undefined;
  }

  /** The route instance this view belongs to. */
  get scope(): string | undefined {
    return this.context as string | undefined;
  }

  /** Looked up on every access; the first lookup builds a lazily registered controller. */
  get ctr(): C {
    return Get.find(this.ctrType, { scope: this.scope, tag: this.tag });
  }
}

/**
 * The state of a screen: finds its controller like `GetLessView` and deletes it when the screen
 * goes away. `initState` runs once after the first build, `dispose` when the screen unmounts.
 */
export abstract class GetState<
  P = object,
  C extends GetCtr = GetCtr,
  S = object,
> extends GetLessView<P, C, S> {
  /** Keep-alive screens (tabs, pages of a pager) survive being paged out of view. */
  get keepAlive(): boolean {
    return true;
  }

  initState(): void {}

  /** Subclasses that override this call `super.dispose()`. */
  dispose(): void {
    Get.delete(this.ctrType, { scope: this.scope, tag: this.tag });
  }

  override componentDidMount(): void {
    this.initState();
  }

  override componentWillUnmount(): void {
    this.dispose();
  }
}
