/** One file of public/media/: its name and how to make its bytes (the same bytes on every run). */
export interface MediaFile {
  file: string;
  make(): Promise<Uint8Array> | Uint8Array;
}
