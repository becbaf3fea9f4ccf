import { argb } from '@/app/utils/hex_color';

/** Colours several shared views use. */
export const AppColors = {
  black87: argb(0xdd000000),
  black54: argb(0x8a000000),
  black38: argb(0x61000000),
  grey: argb(0xff9e9e9e),
  grey300: argb(0xffe0e0e0),
  title: argb(0xff2d3142),
  pink: argb(0xffff3f70),
};
