/*
 * Builds the plain settings objects for a list's refresh header and load footer; nothing is drawn
 * here. Callers override a few fields, and texts, distances and timings are fixed. `UI` hands out
 * both builders as `getClassicHeader` and `getClassicFooter`.
 */
import type { TextStyle } from 'react-native';

import { argb } from './hex_color';

export interface IndicatorTexts {
  pulling: string;
  armed: string;
  ready: string;
  processing: string;
  done: string;
  noMore: string;
  failed: string;
}

export interface HeaderSettings {
  texts: IndicatorTexts;
  backgroundColor?: string;
  clamping: boolean;
  iconColor?: string;
  position: 'above' | 'behind';
  textStyle: TextStyle;
  triggerDistance: number;
  /** How long the completed state stays, in ms. */
  settleMs: number;
  iconSize: number;
  spacing: number;
  align: 'center' | 'start';
  showLastUpdated: boolean;
}

export interface FooterSettings extends Omit<HeaderSettings, 'clamping' | 'backgroundColor'> {
  /** The list loads by itself when its end comes this close. */
  infiniteOffset: number;
  noMoreIconColor: string;
}

/**
 * One object shared by reference between the header and footer defaults; changing it in place
 * would restyle each of them.
 */
const defaultText: TextStyle = { color: argb(0xdd000000), fontSize: 14 };

/**
 * `??` replaces only a missing value, so an explicit `clamping: false` is kept. The two colours
 * have no default and stay undefined when left out.
 */
export function classicHeader(
  options: {
    backgroundColor?: string;
    clamping?: boolean;
    iconColor?: string;
    position?: 'above' | 'behind';
    textStyle?: TextStyle;
  } = {},
): HeaderSettings {
  return {
    texts: {
      pulling: '下拉刷新',
      armed: '释放刷新',
      ready: '准备刷新...',
      processing: '正在刷新',
      done: '刷新成功',
      noMore: '没有更多数据',
      failed: '刷新失败',
    },
    backgroundColor: options.backgroundColor,
    clamping: options.clamping ?? false,
    iconColor: options.iconColor,
    position: options.position ?? 'above',
    textStyle: options.textStyle ?? defaultText,
    triggerDistance: 60,
    settleMs: 700,
    iconSize: 24,
    spacing: 16,
    align: 'center',
    showLastUpdated: false,
  };
}

/**
 * Only the position can be chosen. `ready` and `processing` share one text, so that step shows no
 * change of wording.
 */
export function classicFooter(options: { position?: 'above' | 'behind' } = {}): FooterSettings {
  return {
    texts: {
      pulling: '拉动加载',
      armed: '释放加载',
      ready: '加载中...',
      processing: '加载中...',
      done: '加载成功',
      noMore: '没有更多数据',
      failed: '加载失败',
    },
    position: options.position ?? 'above',
    textStyle: defaultText,
    triggerDistance: 40,
    infiniteOffset: 20,
    settleMs: 700,
    iconSize: 18,
    spacing: 16,
    align: 'start',
    showLastUpdated: false,
    noMoreIconColor: argb(0xdd000000),
  };
}
