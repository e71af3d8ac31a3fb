import { BOX_CSS } from '../press/webPress';

/** The web stack's rules (navigation/stack), in the page once (`DrawingStyles`): the screens fill the stack, one above the other. */
export const STACK_CSS = `
.stack{${BOX_CSS};flex:1 1 0%}
.stack-scene{${BOX_CSS};position:absolute;inset:0}
.stack-scene-covered{display:none}
`;
