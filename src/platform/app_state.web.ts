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
};
