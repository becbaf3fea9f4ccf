import { createElement, useState } from 'react';

/**
 * In a browser the picture is one plain image element: a list mounts hundreds, and the image
 * view's own layers and load states cost a list row more than the rest of its card.
 */
export function GoodsThumb({ url, size }: { url: string; size: number }): React.JSX.Element | null {
  const [failed, setFailed] = useState<string>();
  if (url === '' || failed === url) return null;
  return createElement('img', {
    src: url,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: { width: size, height: size, objectFit: 'cover', display: 'block' },
    onError: () => setFailed(url),
  });
}
