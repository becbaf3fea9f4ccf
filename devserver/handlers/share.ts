import { encodePng } from '../../scripts/png';
import type { Endpoint, Handler } from '../server';
import { int, ok } from './common';

const MODULES = 25;
const SCALE = 4;

/** A square in the three corners, as a scanner looks for. */
function finder(x: number, y: number): boolean | undefined {
  for (const [ox, oy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

/** A QR-looking black and white picture, the same for the same seed (not a readable code). */
export function qrPng(seed: number): Buffer {
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % 2 === 0;
  };
  const dark: boolean[][] = Array.from({ length: MODULES }, (_, y) =>
    Array.from({ length: MODULES }, (_, x) => finder(x, y) ?? next()),
  );
  const size = (MODULES + 2) * SCALE;
  return encodePng(size, size, 1, (px, py) => {
    const x = Math.floor(px / SCALE) - 1;
    const y = Math.floor(py / SCALE) - 1;
    return x >= 0 && y >= 0 && x < MODULES && y < MODULES && dark[y][x] ? 0 : 255;
  });
}

/** The invitation QR code: one per user and invitation grade, as base64 PNG. */
export const shareHandlers: Record<string, Handler | Endpoint> = {
  '/user/invite/qrcode': {
    needsUser: true,
    answer: (req) => {
      const grade = int(req.json, 'grade');
      if (grade !== 1 && grade !== 2) return { code: 1, msg: '邀请类型错误', data: null };
      return ok(qrPng(req.user!.uid * 10 + grade).toString('base64'));
    },
  },
};
