// Apart from the dialog's look: the side menu's dim says it too, and the menu is on the first screen
// while the dialogs come later.
/** What a screen reader says for the dim around a dialog, which closes it. */
export const DIM_LABEL = 'Fechar';
