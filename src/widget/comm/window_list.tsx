import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';

/** What a page drives on its list: the offset it scrolls to. */
export interface ListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface WindowListProps<T> extends Omit<FlatListProps<T>, 'ref' | 'getItemLayout'> {
  /** Every row's height: rows are placed by arithmetic, never measured. */
  itemExtent: number;
  ref?: Ref<ListHandle>;
}

/** On the phone a list of fixed-height rows is the platform's own list. */
export const WindowList: (<T>(props: WindowListProps<T>) => React.JSX.Element) | undefined =
  undefined;
