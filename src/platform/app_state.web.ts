/** In a browser the app "resumes" when its page becomes visible again. */
export const AppLifecycle = {
  onResume(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => {};
    let hidden = document.visibilityState === 'hidden';
    const onChange = () => {
      const nowHidden = document.visibilityState === 'hidden';
      if (hidden && !nowHidden) listener();
      hidden = nowHidden;
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },

  /** Runs `listener` with false when the page is hidden and true when it shows again. */
  onActiveChange(listener: (active: boolean) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
