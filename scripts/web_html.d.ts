/** Adds the preload of the app's script to `dir`/index.html; answers the script's path. */
export function preloadStartScript(dir: string): string;
