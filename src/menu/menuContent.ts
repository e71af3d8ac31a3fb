// Phones run one bundle: the menu's rows and the dialog they open are there from the start.
export { InfoDialog } from './InfoDialog';
export { SideMenuContent } from './SideMenuContent';
