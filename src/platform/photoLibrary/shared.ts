export interface PhotoLibrary {
  /** Saves a picture to the phone's photo library; rejects when it cannot. */
  savePicture(uri: string): Promise<void>;
}
