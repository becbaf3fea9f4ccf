import { Img } from '@/app/utils/img';

/** A goods picture in a square of `size`, from the disk cache; nothing when it cannot load. */
export function GoodsThumb({ url, size }: { url: string; size: number }): React.JSX.Element {
  return Img.cacheNetwork(url, { width: size, height: size });
}
