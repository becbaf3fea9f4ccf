import type { ImageSourcePropType } from 'react-native';

import { Json, type JsonValue } from '@/app/utils/json_codec';

/** An image of the app's assets with the size it is drawn at. */
export interface AssetImage {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

const image = (source: ImageSourcePropType, size: number): AssetImage => ({
  source,
  width: size,
  height: size,
});

// Metro bundles the category file as data, so both the web and the Android builds carry it.
const catesAsset = require('../../../res/data/cates.json') as JsonValue;

let started = false;
let jsonCate: string | undefined;

/** The app's static resources: the category file and the fixed images. */
export const R = {
  /** The category file's text; available once `R.init` has run at start-up. */
  get jsonCate(): string {
    if (!started) throw new Error('R.jsonCate read before R.init');
    // Encoded on first read, so start-up does not pay for it before the first frame.
    return (jsonCate ??= Json.encode(catesAsset));
  },

  async init(): Promise<void> {
    if (started) throw new Error('R.init ran twice');
    started = true;
  },

  /** Forgets the category text so a test can start again. */
  resetForTest(): void {
    started = false;
    jsonCate = undefined;
  },

  imgPhone: image(require('../../../res/img/login/phone.png'), 20),
  imgSortDef: image(require('../../../res/img/comm/sort/px.png'), 14),
  imgSortAsc: image(require('../../../res/img/comm/sort/pxs.png'), 14),
  imgSortDesc: image(require('../../../res/img/comm/sort/pxx.png'), 14),
  imgBNavHome: image(require('../../../res/img/bnav/home.png'), 30),
  imgBNavHomeActive: image(require('../../../res/img/bnav/home-active.png'), 30),
  imgBNavHot: image(require('../../../res/img/bnav/hot.png'), 30),
  imgBNavHotActive: image(require('../../../res/img/bnav/hot-active.png'), 30),
  imgBNavFree: image(require('../../../res/img/bnav/free.png'), 30),
  imgBNavFreeActive: image(require('../../../res/img/bnav/free-active.png'), 30),
  imgBNavUser: image(require('../../../res/img/bnav/user.png'), 30),
  imgBNavUserActive: image(require('../../../res/img/bnav/user-active.png'), 30),
  imgMore: image(require('../../../res/img/comm/more.png'), 12),
  imgRedLove: image(require('../../../res/img/comm/red_love.png'), 14),
  /** The empty view's picture, 150 × 150. */
  imgEmpty: image(require('../../../res/img/comm/empty.png'), 150),
  imgSuggestBack: image(require('../../../res/img/comm/suggest_back.png'), 30),
  /** The animated loading image; drawn in a square of the loading box's width. */
  imgLoading: require('../../../res/img/comm/loading.gif') as ImageSourcePropType,
};
