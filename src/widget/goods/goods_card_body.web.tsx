/*
 * Draws the goods card for browsers as a button holding plain div and span elements, styled by
 * class names from a single style sheet. CardBox makes the button with its per-card height and
 * edges, and GoodsCardBody fills it with the picture, the name, the coupon line, the price and the
 * action. Both put the sheet into the document while rendering, so either may come first. Small
 * helpers build the elements directly as function calls; CardAction is a component of its own
 * because it listens to the user's grade.
 */
import { createElement, Fragment, type ReactNode } from 'react';

import { cssLinearGradient } from '@/app/utils/css_gradient';
import { argb } from '@/app/utils/hex_color';
import { yuan, yuanWhole } from '@/app/utils/money';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';

import { cardActionLabel } from './card_action_label';
import { ACTION_COLORS, BADGE_COLORS, edgeStyle } from './card_look';
import type { CardBoxProps, GoodsCardBodyProps } from './goods_card_body';
import { GoodsThumb } from './goods_thumb';
import { useGrade } from './grade';

export type { CardBoxProps, Edges, GoodsCardBodyProps } from './goods_card_body';

/**
 * The style sheet's text is put together when the module loads and reads this colour, so it has to
 * be declared before that text.
 */
const ACCENT = argb(0xffff447c);

// The card's look in plain CSS, the same as the app's views and texts draw it: a list mounts
// hundreds of cards, and each view of the view layer costs a card more than its element.
const CSS = `
.gc-v{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.gc-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px System;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word;font-family:${AppFonts.base}}
.gc-s{background-color:transparent;border:0 solid black;box-sizing:border-box;list-style:none;margin:0;padding:0;position:relative;text-decoration:none;word-wrap:break-word;color:inherit;font:inherit;text-align:inherit;white-space:inherit}
.gc-one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}
.gc-card{background-color:#ffffff;border-radius:8px;box-shadow:0px 3px 6px 2px ${argb(0x4d9e9e9e)};flex-direction:row;align-items:center;cursor:pointer;touch-action:manipulation}
.gc-pic{width:110px;height:110px;margin-left:10px;border-radius:8px;overflow:hidden}
.gc-fee{position:absolute;left:0;bottom:0;color:#ffffff;font-size:11px;padding-left:3px;padding-right:3px;background-color:${argb(0xffff0000)};border-top-right-radius:3px}
.gc-col{flex-grow:1;flex-shrink:1;flex-basis:0%;height:110px;margin-left:10px;margin-right:10px;justify-content:space-between}
.gc-title{color:${argb(0xff333333)};font-size:14px;line-height:21px;-webkit-line-clamp:2;display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}
.gc-badge{display:inline-flex;margin-right:3px;transform:translateY(2px);border-radius:3px;padding-left:3px;padding-right:3px;background-image:${cssLinearGradient(90, BADGE_COLORS)}}
.gc-badge-t{color:#ffffff;font-size:12px}
.gc-tagline{margin-top:5px;flex-direction:row;align-items:center;justify-content:space-between}
.gc-row{flex-direction:row;align-items:center}
.gc-cpn{flex-direction:row}
.gc-box{border-width:1px;border-color:${ACCENT};font-size:12px;padding-left:3px;padding-right:3px}
.gc-cpn-l{color:${argb(0xffe85050)};border-top-left-radius:4px;border-bottom-left-radius:4px}
.gc-cpn-a{color:#ffffff;font-family:${AppFonts.hve};background-color:${ACCENT};border-top-right-radius:4px;border-bottom-right-radius:4px}
.gc-small{color:${argb(0x61000000)};font-size:12px}
.gc-struck{text-decoration-line:line-through}
.gc-after{margin-left:8px}
.gc-bottom{flex-direction:row;align-items:center;justify-content:space-between}
.gc-price{color:${AppColors.pink};font-family:${AppFonts.hve};font-size:16px}
.gc-act{min-width:88px;min-height:25px;border-radius:4px;overflow:hidden;align-items:center;justify-content:center;padding-left:8px;padding-right:8px;background-image:${cssLinearGradient(90, ACTION_COLORS)}}
.gc-act-t{color:#ffffff;font-family:${AppFonts.hve};font-size:12px;font-weight:500;text-align:center;max-width:150px}
`;

/**
 * Shared by all cards of the module: once true, later renders skip the sheet.
 */
let styled = false;

/**
 * Adds the sheet at most once, however many cards mount. Without a document it returns before
 * setting the flag, so a later call that does have one still adds the sheet. The order of rules in
 * the sheet matters: the class selectors weigh the same, so the later one wins. The base rules
 * gc-v, gc-t and gc-s must stay above the specific ones, or gc-one, for instance, would lose its
 * nowrap to gc-t's pre-wrap.
 */
function ensureStyles(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.id = 'goods-card';
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/**
 * Null stands for no further attributes, since spreading null adds nothing.
 */
type Props = Record<string, unknown> | null;

/**
 * The children are passed as separate arguments, not as an array, so React needs no keys, and a
 * null child keeps its place so that its siblings hold their positions. The props are spread after
 * the class name: a className among them would replace gc-v and the layout it brings.
 */
const box = (className: string, props: Props, ...children: ReactNode[]) =>
  createElement('div', { className: `gc-v ${className}`, ...props }, ...children);
// Only the goods name may come in a right-to-left script: the other texts are ours or numbers,
// and a direction found from the text costs each element of a card its own bidi pass.
const text = (className: string, ...children: ReactNode[]) =>
  createElement('div', { className: `gc-t ${className}` }, ...children);
/**
 * With dir auto the browser takes the direction from the content, and the base rule's text-align
 * start then sets a right-to-left name from the right.
 */
const named = (className: string, ...children: ReactNode[]) =>
  createElement('div', { className: `gc-t ${className}`, dir: 'auto' }, ...children);
/**
 * For text inside another text: colour, font and wrapping are inherited unless a later class
 * overrides them, as the badge's does.
 */
const span = (className: string, ...children: ReactNode[]) =>
  createElement('span', { className: `gc-s ${className}` }, ...children);

/** In a browser the card's box is one button element: a click or its keys open the card. */
export function CardBox({
  height,
  margin,
  padding,
  onPress,
  testID,
  children,
}: CardBoxProps): React.JSX.Element {
  ensureStyles();
  // The type keeps a click from submitting a form around the card. Height and edges differ by
  // list, so they are inline rather than in the sheet. With border-box sizing the padding lies
  // inside the height and the margin outside: a 128 row with a bottom margin of 10 passes 118
  // here, which leaves room for the 110 picture.
  return createElement(
    'button',
    {
      type: 'button',
      className: 'gc-v gc-card',
      'data-testid': testID,
      style: { height, ...edgeStyle('margin', margin), ...edgeStyle('padding', padding) },
      onClick: onPress,
    },
    children,
  );
}

function CardAction({ goods }: Pick<GoodsCardBodyProps, 'goods'>) {
  // Reading the grade here and not in the card body means that a change of grade redraws this
  // label alone, not the picture and texts around it.
  const grade = useGrade();
  // A tap here reaches the card, whose action this is.
  return box(
    'gc-act',
    { 'data-testid': `goods_item.${goods.goodsSign}.action` },
    text('gc-act-t gc-one', cardActionLabel(goods, grade)),
  );
}

/** In a browser the card's inside is plain elements under one style sheet, drawn alike. */
export function GoodsCardBody({ goods }: GoodsCardBodyProps): React.JSX.Element {
  ensureStyles();
  // Decides two things: whether the coupon boxes are drawn, and whether the struck group price
  // beside them gets its 8px gap. Without a coupon that price starts flush at the left.
  const coupon = goods.couponAmount > 0;
  // The fragment adds no element, so the picture and the column are direct flex items of the
  // button's row. Optional parts become null when absent, and React draws nothing for null. The
  // gc-row box is made even when it is empty: the tagline spreads its children apart, so with no
  // coupon and no group price the empty box still holds the left side and the sales text stays at
  // the right. The badge sits inside the title's text, so the name flows on after it and both
  // share the two-line limit.
  return createElement(
    Fragment,
    null,
    box(
      'gc-pic',
      null,
      <GoodsThumb key="thumb" url={goods.goodsThumbnailUrl} size={110} />,
      goods.fee >= 1 ? text('gc-fee gc-one', `额外奖励：￥${yuan(goods.fee)}`) : null,
    ),
    box(
      'gc-col',
      null,
      box(
        '',
        null,
        named(
          'gc-title',
          goods.activityType > 0
            ? box('gc-badge', null, span('gc-badge-t', goods.activityName))
            : null,
          goods.goodsName,
        ),
        box(
          'gc-tagline',
          null,
          box(
            'gc-row',
            null,
            coupon
              ? box(
                  'gc-cpn',
                  { 'data-testid': 'goods_item_coupon' },
                  text('gc-box gc-cpn-l', goods.isGiftCoupon ? '礼金' : '券'),
                  text('gc-box gc-cpn-a', `${yuanWhole(goods.couponAmount)}元`),
                )
              : null,
            goods.minGroupPrice >= 1
              ? text(`gc-small gc-struck${coupon ? ' gc-after' : ''}`, yuan(goods.minGroupPrice))
              : null,
          ),
          goods.salesTip !== '' ? text('gc-small', `${goods.salesTip}人已买`) : null,
        ),
      ),
      box(
        'gc-bottom',
        null,
        text('gc-price', `¥${yuan(goods.price)}`),
        <CardAction key="action" goods={goods} />,
      ),
    ),
  );
}
