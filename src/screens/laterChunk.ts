// What the web build fetches after start, all in one chunk (`laterParts`): what two of Metro's later
// chunks share would go into one more script, which the page loads before it starts.
export { CopyDialog } from '../copy/CopyDialog';
export * from '../ui/paper/laterParts';
export { DrawerPanel } from '../ui/drawer/DrawerPanel';
export { SideMenuContent } from '../menu/SideMenuContent';
export { ListScreen } from './ListScreen';
export { LooksScreen } from './LooksScreen';
export { SearchScreen } from './SearchScreen';
export { SuggestionsScreen } from './SuggestionsScreen';
