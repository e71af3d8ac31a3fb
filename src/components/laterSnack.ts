// Phones run one bundle: the snack bar is there from the start.
export { TextSnack } from './TextSnack';
