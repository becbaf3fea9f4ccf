/*
 * Puts the browser launcher in place of the platform one, so that a link has to pass the scheme
 * list in `System` and then the launcher's own check. The first test reads the yes-or-no answer;
 * the second follows links through to the launcher's record.
 */
import { Launcher } from '@/platform/launcher.web';

import { System } from './system';

jest.mock('@/platform/launcher', () => jest.requireActual('@/platform/launcher.web'));
// The default launch setting; build variables are not inlined under the node project.
jest.mock('@/app/settings', () => ({
  settings: { launchSchemes: ['pinduoduo', 'https', 'http'] },
}));

// The `Launcher` imported here and the mocked one are the same module, so `launches` shows what
// `System` handed over.
describe('System over the browser launcher', () => {
  it.each([
    ['https://mobile.pinduoduo.test/goods?id=1', true],
    ['HTTP://example.test/', true],
    [' https://a.test/padded\n', true],
    // allowed by the setting, but a browser has no app for it
    ['pinduoduo://com.xunmeng.pinduoduo/goods', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['not a uri', false],
  ])('canLaunch(%j) is %s', async (uri, expected) => {
    expect(await System.canLaunch(uri)).toBe(expected);
  });

  it('launches allowed links, records them, and refuses the rest with the fixed text', async () => {
    await System.launch('https://a.test/x');
    await System.launch('  https://a.test/padded\n');
    await expect(System.launch('javascript:alert(1)')).rejects.toThrow(
      '无法打开 javascript:alert(1)',
    );
    // This scheme is on the list, so the refusal starts in the launcher and `System` rewords it.
    await expect(System.launch('pinduoduo://x')).rejects.toThrow('无法打开 pinduoduo://x');
    expect(Launcher.launches).toEqual(['https://a.test/x', 'https://a.test/padded']);
  });
});
