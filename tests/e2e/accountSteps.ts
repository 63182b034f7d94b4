export { openApp, openDialog, pushNamed, route, signUp } from './support';
