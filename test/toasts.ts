import { UI } from '@/app/utils/ui';

/** Records the text of every toast the UI is asked to show from now on (without its timer). */
export function recordToasts(): { texts: string[]; stop(): void } {
  const texts: string[] = [];
  const spy = jest.spyOn(UI, 'toast').mockImplementation((text) => {
    texts.push(text);
    return () => {};
  });
  return { texts, stop: () => spy.mockRestore() };
}
