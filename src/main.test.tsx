/*
 * Checks that `main()` starts loading the app before anything renders, that the root draws nothing
 * until `init` resolves, and that a remount reuses the finished start-up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { main } from './main';

let finishStartUp: () => void = () => {};
const mockInit = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      finishStartUp = resolve;
    }),
);

let mockAppLoaded = false;
// Jest runs this factory when the module is first loaded, so the flag turns true only then; the
// spread `{}` adds no export.
jest.mock('@/app/app', () => ({
  ...((mockAppLoaded = true) && {}),
  App: { init: () => mockInit() },
  MyApp: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>app</MockText>;
  },
}));

it('loads the app and runs start-up at once, draws nothing meanwhile, then shows the app', async () => {
  const Root = main();
  await act(async () => {});
  expect(mockAppLoaded).toBe(true);
  expect(mockInit).toHaveBeenCalledTimes(1);

  render(<Root />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => finishStartUp());
  expect(screen.getByText('app')).toBeTruthy();

  // A root view mounted again (a reload of the view) neither waits nor starts again.
  screen.unmount();
  render(<Root />);
  expect(screen.getByText('app')).toBeTruthy();
  expect(mockInit).toHaveBeenCalledTimes(1);
});
