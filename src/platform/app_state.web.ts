/** Runs `listener` with false when the page is hidden and true when it shows again. */
function onActiveChange(listener: (active: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  let last = document.visibilityState !== 'hidden';
  const onChange = () => {
    const active = document.visibilityState !== 'hidden';
    if (active !== last) listener(active);
    last = active;
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** In a browser the app "resumes" when its page becomes visible again. */
export const AppLifecycle = {
  onResume(listener: () => void): () => void {
    return onActiveChange((active) => {
      if (active) listener();
    });
  },

  onActiveChange,
};
