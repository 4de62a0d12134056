import type { Id } from '../types';

/** The registration of an upload; the screens fill it from the last picked file. */
export interface FileUploadParams {
  file_name: string;
  file_size: string;
  file_path: string;
  file_type?: string;
  /** The document picker's own copy, read in place of the path on Android. */
  file_copy_uri?: string;
}

/** The body of one chunk request; `id` goes into the query, the rest is sent unwrapped. */
export interface ChunkParams {
  id: Id;
  chunk: string;
  /** 0-based position of the chunk. */
  index: number;
  count: number;
  /** 1 on the last chunk: the back-end then has the whole file. */
  is_last: 0 | 1;
}

/** What the registration and the chunks of an upload answer: the file's id. */
export interface UploadContent {
  id_file?: Id;
}

/** A file a reply listed: fetched by its absolute `href`, or from the back-end by `action_type` and `id`. */
export interface DownloadReference {
  file_name?: string;
  href?: string | null;
  action_type?: string | null;
  id?: Id | null;
}
