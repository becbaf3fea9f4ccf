import type { ImageSourcePropType } from 'react-native';

/** The twelve invitation posters, 750 × 1334 in shape; a poster is known by its index. */
export const POSTERS: readonly ImageSourcePropType[] = [
  require('../../../res/img/share/1.png'),
  require('../../../res/img/share/2.png'),
  require('../../../res/img/share/3.png'),
  require('../../../res/img/share/4.png'),
  require('../../../res/img/share/5.png'),
  require('../../../res/img/share/6.png'),
  require('../../../res/img/share/7.png'),
  require('../../../res/img/share/8.png'),
  require('../../../res/img/share/9.png'),
  require('../../../res/img/share/10.png'),
  require('../../../res/img/share/11.png'),
  require('../../../res/img/share/12.png'),
];

/** A poster's height for its width. */
export const posterHeight = (width: number) => (width / 750) * 1334;
