export { KitPage } from './KitPage';
export { FilesPage } from './FilesPage';
