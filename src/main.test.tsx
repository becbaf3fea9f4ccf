import { act, render, screen } from '@testing-library/react-native';

import { main } from './main';

let finishStartUp: () => void = () => {};
const mockInit = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      finishStartUp = resolve;
    }),
);

jest.mock('@/app/app', () => ({
  App: { init: () => mockInit() },
  MyApp: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>app</MockText>;
  },
}));

it('draws the hidden splash first, then runs start-up, then shows the app once it completes', async () => {
  const Root = main();
  expect(mockInit).not.toHaveBeenCalled();
  render(<Root />);
  expect(screen.getByTestId('splash_page')).toBeTruthy();
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('app')).toBeNull();

  await act(async () => finishStartUp());
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByTestId('splash_page')).toBeNull();

  // A root view mounted again (a reload of the view) neither waits nor starts again.
  screen.unmount();
  render(<Root />);
  expect(screen.getByText('app')).toBeTruthy();
  expect(mockInit).toHaveBeenCalledTimes(1);
});
