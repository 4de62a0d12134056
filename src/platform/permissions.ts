import * as ImagePicker from 'expo-image-picker';

// No storage permission is asked: transfers only read and write the app's own directories and the
// pickers' copies, which need none on any Android version.

/** Runtime permissions. */
export const permissions = {
  async camera(): Promise<boolean> {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
};
