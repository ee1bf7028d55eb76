// Records the profile form's fields share.

/** The validation state of one form field; a field not validated yet has no error. */
export interface FieldError {
  hasError: boolean;
  errorMessage: string | null;
}

/**
 * An image picked on the device and not uploaded yet. A submission tells it
 * from an uploaded image by its non-empty `name` and `type`.
 */
export interface PickedImage {
  /** Where the picked image is shown from. */
  uri: string;
  /** The upload's path: the pick's time in milliseconds, "-" and the file's name. */
  name: string;
  /** The type the file is sent under: "image/png" for every pick, which the upload policy is signed for. */
  type: string;
  /** The encoded image that the upload sends, as the image-picker layer gives it. */
  file?: Blob;
}

/** One image of an image field: the URL of an uploaded image or a picked one. */
export type ImageEntry = string | PickedImage;
