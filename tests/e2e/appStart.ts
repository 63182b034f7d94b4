export { splash } from './support';
