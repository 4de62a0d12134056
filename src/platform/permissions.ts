import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 on the storage write permission no longer exists and is always refused;
// the app's own directories never needed it.
const STORAGE_PERMISSION_LAST_API = 32;

/** Runtime permissions; true where the platform asks for none. */
export const permissions = {
  async camera(): Promise<boolean> {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async storageWrite(): Promise<boolean> {
    if (Platform.OS !== 'android' || Number(Platform.Version) > STORAGE_PERMISSION_LAST_API) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
