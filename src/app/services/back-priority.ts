/** Who gets Android's back button first. Ionic gives its own overlays 100 and the page stack 0. */
export const BACK_PRIORITY = { save: 300, dialog: 200, leave: -1 };
