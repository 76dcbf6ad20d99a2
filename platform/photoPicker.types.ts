/** How the picture is to be picked. */
export type PhotoPickOptions = {
  /** 0 to 1; 1 keeps full quality. */
  quality: number;
  /** The largest size to scale the picture down to, where the picker can scale. */
  maxWidth: number;
  maxHeight: number;
  /** Keep the picked file out of the device's cloud backup. */
  skipBackup: boolean;
};

/** The outcome of one pick; the picker never rejects. */
export type PhotoPickResult =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** A picked file as a multipart part: where it is, the type it is declared as and its file name. */
export type PhotoFile = { uri: string; type: string; name: string };

export interface PhotoPickerApi {
  /** Lets the user take or choose a picture. */
  pickPhoto(options: PhotoPickOptions): Promise<PhotoPickResult>;
  /** Adds the file to a multipart form under `field`; rejects when the file cannot be read. */
  appendPhoto(form: FormData, field: string, file: PhotoFile): Promise<void>;
}
