/* eslint-disable @typescript-eslint/no-require-imports -- each step reads its module when it runs */
import { Nav } from '@/route/nav';
import { screenOf } from '@/route/route_entry';

const route = (name: string) => () => {
  const entry = Nav.entry(name);
  return entry && screenOf(entry);
};

/**
 * What the shell and its home tab evaluate when they open, one module a step (each reads the
 * modules its own top level needs), then the goods page a card opens: the splash runs these
 * while it waits, so the shell's first tasks and the first card tap find them ready. Nothing
 * here asks the server or builds a view.
 */
export const SHELL_WARM_UP: readonly (() => unknown)[] = [
  () => require('@/app/request/http').Http.dio,
  () => require('./main_ctr').MainCtr,
  () => require('@/page/home/widget/clipboard_dialog').buildClipboardDialog,
  () => require('@/page/home/dialog_ctr').DialogCtr,
  () => require('@/page/free/free_ctr').FreeCtr,
  () => require('@/page/home/home_ctr').HomeCtr,
  () => require('@/page/home/index/index_ctr').IndexCtr,
  () => require('./bottom_bar').BottomBar,
  route('/main'),
  () => require('@/page/home/home_page').HomePage,
  () => require('@/page/home/widget/app_bar_bottom').AppBarBottom,
  () => require('@/page/home/index/index_page').IndexPage,
  () => require('@/page/home/index/icons_grid').HomeIconsGrid,
  () => require('@/widget/goods/auto_swiper').AutoSwiper,
  () => require('@/widget/comm/page_list_view').PageListView,
  () => require('@/widget/goods/goods_item_card').GoodsItemCard,
  () => require('@/widget/goods/goods_rows').goodsRow,
  () => require('@/widget/goods/goods_card_body').GoodsCardBody,
  () => require('@/page/user/user_binding').putUserCtr,
  () => require('@/platform/clipboard').Clipboard,
  () => require('@/app/utils/img').Img,
  () => require('@/widget/comm/icons').BackIcon,
  () => require('@/page/hot/hot_page').HotPage,
  () => require('@/page/free/free_page').FreePage,
  () => require('@/page/user/user_page').UserPage,
  route('/goods'),
  () => require('@/model/goods/goods_detail').GoodsDetail,
  () => require('@/widget/comm/my_app_bar').MyAppBar,
  () => require('@/widget/goods/goods_swiper').GoodsSwiper,
  () => require('@/widget/coupon/clip_box').ClipBox,
  () => require('@/page/goods/goods_bottom').GoodsBottom,
  () => require('@/page/goods/goods_share').GoodsShare,
  () => require('@/route/open_goods').openGoods,
  () => require('@/model/goods/goods_prom').GoodsProm,
  () => require('@/app/get/in_flight').InFlight,
  () => require('@/app/utils/system').System,
  () => require('@/platform/connectivity').Connectivity,
  () => require('@/widget/comm/box_title').BoxTitle,
  () => require('@/widget/comm/gradient').Gradient,
];
