/*
 * Pins the link to https, one host and the path /app/.
 */
import { settings } from './settings';

it('defaults the WeChat universal link to an https address', () => {
  expect(settings.wxUniversalLink).toMatch(/^https:\/\/[^/]+\/app\/$/);
});
