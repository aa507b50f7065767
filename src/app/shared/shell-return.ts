/**
 * Calls `shown` each time the tab shell around `screen` comes back into view after a screen
 * outside the shell (comments, chat) lay over it, while `screen` is the one its tab shows. The
 * toolkit tells only the shell of that return, not the tab's own screen, whose
 * `ionViewWillEnter` therefore stays silent. The shell's first showing is not a return.
 *
 * Call it once `screen` is in the document (from the first `ionViewWillEnter`); it returns the
 * function that stops following. A screen shown outside the tab shell has nothing to follow.
 */
export function followShellReturns(screen: HTMLElement, shown: () => void): () => void {
  const shell = screen.parentElement?.closest('.ion-page');
  if (!shell) return () => undefined;
  let left = false;
  const onLeave = (): void => {
    left = true;
  };
  const onEnter = (): void => {
    if (!left) return;
    left = false;
    if (screen.isConnected && !screen.classList.contains('ion-page-hidden')) shown();
  };
  shell.addEventListener('ionViewWillLeave', onLeave);
  shell.addEventListener('ionViewWillEnter', onEnter);
  return () => {
    shell.removeEventListener('ionViewWillLeave', onLeave);
    shell.removeEventListener('ionViewWillEnter', onEnter);
  };
}
