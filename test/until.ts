/** Polls `test` every few milliseconds, for up to 1.5 s, and fails the test if it never holds. */
export async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
}
