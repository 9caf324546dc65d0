interface Overlay {
  present(): Promise<void>;
  onWillDismiss(): Promise<{ role?: string }>;
}

let isOpening = false;

/**
 * Shows an overlay and resolves, as it closes, with the role that closed it. Until it covers the
 * page, a second tap still gets through: that one opens nothing, and resolves without a role.
 */
export async function presentOnce(create: () => Promise<Overlay>): Promise<string | undefined> {
  if (isOpening) return undefined;
  isOpening = true;
  let closing;
  try {
    const overlay = await create();
    closing = overlay.onWillDismiss();
    await overlay.present();
  } finally {
    isOpening = false;
  }
  return (await closing).role;
}
