/** One picture of the user's own, from the gallery or the camera, as an address Skia can read. */
export interface PhotoPickerPort {
  /** The picked picture's address; none when the user cancelled. */
  pickFromGallery(): Promise<string | null>;
  /** A photo from the camera (rear preferred); none when cancelled. Rejects when camera access is refused. */
  takePhoto(): Promise<string | null>;
}
