export { KitPage } from './KitPage';
export { FilesPage } from './FilesPage';
export { VideoPage } from './VideoPage';
