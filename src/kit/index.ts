export { KitPage } from './KitPage';
export { FilesPage } from './FilesPage';
export { ChargesPage } from './ChargesPage';
export { VideoPage } from './VideoPage';
