import { fromByteArray } from 'base64-js';
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** One photo as the gallery or the camera gives it. */
export interface PickedAsset {
  uri: string;
  /** MIME type. */
  type: string;
  fileName?: string;
  fileSize?: number;
  width: number;
  height: number;
  [field: string]: unknown;
}

/** One document as the document picker gives it. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** The picker's copy in the app's caches. */
  fileCopyUri: string;
}

export interface ImagePickOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  includeBase64?: boolean;
  includeExtra?: boolean;
}

export interface DocumentPickOptions {
  type?: string | string[];
  copyToCacheDirectory?: boolean;
}

const mediaTypes = (kind: ImagePickOptions['mediaType']): ImagePicker.MediaType[] =>
  kind === 'video' ? ['videos'] : kind === 'mixed' ? ['images', 'videos'] : ['images'];

const pickerOptions = (options: ImagePickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: mediaTypes(options.mediaType),
  quality: options.quality,
  allowsEditing: false,
  base64: Boolean(options.includeBase64),
  exif: Boolean(options.includeExtra),
});

/** A path or an address as a file address: bare paths become file:// addresses. */
export function toUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  // The module's own join encodes "#", "?" and "%" too, which would otherwise end the path early.
  return Paths.join('file:///', path);
}

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

// The picker cannot bound the size itself: a larger photo is scaled down to fit, keeping its proportions.
async function fitInto(asset: ImagePicker.ImagePickerAsset, options: ImagePickOptions): Promise<PickedAsset> {
  const picked: PickedAsset = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
    assetId: asset.assetId ?? undefined,
  };
  const maxWidth = options.maxWidth ?? Infinity;
  const maxHeight = options.maxHeight ?? Infinity;
  if (asset.type === 'video' || (asset.width <= maxWidth && asset.height <= maxHeight)) return picked;
  const scale = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
  return {
    ...picked,
    uri: saved.uri,
    type: 'image/jpeg',
    fileName: (picked.fileName ?? 'image').replace(/\.[^.]*$/, '') + '.jpg',
    fileSize: new File(saved.uri).size,
    width: saved.width,
    height: saved.height,
  };
}

async function assetsOf(result: ImagePicker.ImagePickerResult, options: ImagePickOptions) {
  if (result.canceled || !result.assets) return [];
  return Promise.all(result.assets.map((asset) => fitInto(asset, options)));
}

/** Files of the device: pickers, the documents directory, reading and writing, opening in a viewer. */
export const files = {
  /** Photos from the gallery; an empty list when the user closed it. */
  async pickImage(options: ImagePickOptions): Promise<PickedAsset[]> {
    return assetsOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
  },
  /** A photo from the system camera; an empty list when none was taken. */
  async takePhoto(options: ImagePickOptions): Promise<PickedAsset[]> {
    return assetsOf(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  /** One document; null when the user closed the picker. */
  async pickDocument(options: DocumentPickOptions = {}): Promise<PickedDocument | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.type ?? '*/*',
      copyToCacheDirectory: options.copyToCacheDirectory ?? true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size,
      fileCopyUri: options.copyToCacheDirectory === false ? '' : asset.uri,
    };
  },
  /** The address of the file `name` directly inside the app's documents directory. */
  documentPath(name: string): string {
    const file = new File(Paths.document, name);
    // A name that is not one plain segment would land elsewhere or be the directory itself.
    const inside =
      withoutTrailingSlash(file.parentDirectory.uri) === withoutTrailingSlash(Paths.document.uri);
    if (!inside || file.name !== name) throw new Error(`Недопустимое имя файла: ${name}`);
    return file.uri;
  },
  async writeBase64(path: string, base64: string): Promise<void> {
    // Writing replaces what a file of that name held.
    const file = new File(toUri(path));
    if (!file.exists) file.create();
    file.write(base64, { encoding: 'base64' });
  },
  readBase64: (path: string): Promise<string> => new File(toUri(path)).base64(),
  /** The file as base64 text in pieces of `bufferSize` bytes of the file. */
  async *readBase64Pieces(path: string, bufferSize: number): AsyncGenerator<string> {
    const file = new File(toUri(path));
    const handle = file.open();
    try {
      const size = handle.size ?? file.size;
      for (let offset = 0; offset < size;) {
        const bytes = handle.readBytes(Math.min(bufferSize, size - offset));
        if (bytes.length === 0) return;
        offset += bytes.length;
        yield fromByteArray(bytes);
      }
    } finally {
      handle.close();
    }
  },
  /** Opens a local file in the phone's viewer for its type. */
  async open(path: string): Promise<void> {
    const file = new File(toUri(path));
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: file.type || '*/*',
        // FLAG_GRANT_READ_URI_PERMISSION: the viewer reads the file through our provider.
        flags: 1,
      });
      return;
    }
    await Sharing.shareAsync(file.uri);
  },
};

export type FilesModule = typeof files;
