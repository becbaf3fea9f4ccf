import { memo, type ReactNode } from 'react';

/**
 * Marks a page of a tab or pager view to be kept alive. Our pagers never unmount a page they
 * have built, so the wrapper only spares its child rebuilds from the parent.
 */
export const KeepAliveWrapper = memo(function KeepAliveWrapper({
  children,
}: {
  children: ReactNode;
}): ReactNode {
  return children;
});
