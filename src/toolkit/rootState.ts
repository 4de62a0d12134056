import type { AppInfoState } from './appInfo/types';
import type { CookieState } from './cookie/types';
import type { FilesState } from './files/types';
import type { PersistState } from './persist';
import type { SettingsState } from './settings/types';

/**
 * The state tree by slice. The toolkit's own slices are listed here; each feature adds its slices from
 * its `types.ts`, so code below the composition root can name the tree without importing the features.
 */
export interface RootState {
  settings: SettingsState;
  cookie: CookieState;
  files: FilesState;
  appInfo: AppInfoState;
  persist: PersistState;
}
