/** Props that keep the keyboard focus where it is when a control is pressed. */
export type KeepFocusProps = { readonly onMouseDown?: (event: { preventDefault(): void }) => void };
