// Phones run one bundle: the menu's rows are there from the start.
export { SideMenuContent } from './SideMenuContent';
