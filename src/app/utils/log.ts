/**
 * The app's one logger. Debug lines go to the console in development builds only;
 * tests can swap the sink to read what was written.
 */
type Sink = (line: string) => void;

declare const __DEV__: boolean | undefined;

function isDebugBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return Boolean(__DEV__);
  return process.env.NODE_ENV !== 'production';
}

// eslint-disable-next-line no-console
const consoleSink: Sink = (line) => console.log(line);

let sink: Sink = consoleSink;

export const Log = {
  /** A debug aid: dropped in release builds, never shown to the user. */
  d(line: string): void {
    if (isDebugBuild()) sink(line);
  },
  /** Replaces where lines go; answers a function that restores the previous sink. */
  setSink(next: Sink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};
