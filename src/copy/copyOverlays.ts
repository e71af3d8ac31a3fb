// Phones run one bundle: the copy's notices and snack bar are there from the start.
export { CopiedSnackbar } from './CopiedSnackbar';
export { LoadingNotice, ShortNotice } from './Notices';
