const PAGE_OVERLAYS = ['ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-alert'] as const;

/** These hang on the app, not on their page, and would outlive it after a 401 or a browser's back. */
export function closePageOverlays(): void {
  for (const tag of PAGE_OVERLAYS) {
    for (const overlay of document.querySelectorAll(tag)) void overlay.dismiss();
  }
}

/**
 * Ionic hides the pages from screen readers behind an overlay, and forgets to show them again when
 * two overlays close together, as those of two calls in a row do.
 */
export function revealPagesAfterOverlays(): void {
  document.addEventListener('didDismiss', () => {
    // The overlay that has just closed is still in the document.
    queueMicrotask(() => {
      if (document.querySelector([...PAGE_OVERLAYS, 'ion-loading'].join())) return;
      document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    });
  });
}
