import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, ImageURISource, StyleProp } from 'react-native';

import type { AssetImage } from '@/app/values/r';

export interface ImgOptions {
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
}

interface NetworkProps extends ImgOptions {
  url: string;
  cache: boolean;
  errorWidget?: () => ReactNode;
}

function NetworkImage({ url, cache, errorWidget, width, height, fit, style }: NetworkProps) {
  const [failed, setFailed] = useState(false);
  const [failedUrl, setFailedUrl] = useState(url);
  // A new address gets a fresh try.
  if (failedUrl !== url) {
    setFailedUrl(url);
    setFailed(false);
  }
  if (failed || url === '') return <>{errorWidget?.() ?? null}</>;
  return (
    <Image
      source={{ uri: url }}
      style={[{ width, height }, style]}
      contentFit={fit ?? 'cover'}
      cachePolicy={cache ? 'memory-disk' : 'none'}
      onError={() => setFailed(true)}
    />
  );
}

/** Network, cached and asset images. */
export const Img = {
  /** A network image kept in the disk cache; `errorWidget` builds what a failed load shows. */
  cacheNetwork(
    url: string,
    options: ImgOptions & { errorWidget?: () => ReactNode } = {},
  ): React.JSX.Element {
    return <NetworkImage url={url} cache {...options} />;
  },

  /** An image source for the same cache, scale 1, for decorations and backgrounds. */
  networkProvider(url: string): ImageURISource {
    return { uri: url, scale: 1, cache: 'default' };
  },

  /** An image of the app's assets, at its own size unless another is given. */
  asset(image: AssetImage | ImageSourcePropType, options: ImgOptions = {}): React.JSX.Element {
    const asset =
      typeof image === 'object' && image !== null && 'source' in image ? image : undefined;
    const source = asset ? asset.source : (image as ImageSourcePropType);
    return (
      <Image
        source={source as ImageSource}
        style={[
          { width: options.width ?? asset?.width, height: options.height ?? asset?.height },
          options.style,
        ]}
        contentFit={options.fit ?? 'contain'}
      />
    );
  },

  /** A plain network image without the disk cache. */
  network(url: string, options: ImgOptions = {}): React.JSX.Element {
    return <NetworkImage url={url} cache={false} {...options} />;
  },
};
