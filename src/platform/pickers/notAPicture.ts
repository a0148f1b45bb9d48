/** A picked file that does not decode as a picture: the pick is refused, nothing is handed over. */
export class NotAPictureError extends Error {
  constructor(readonly fileName?: string) {
    super('A picked file is not a picture');
    this.name = 'NotAPictureError';
  }
}

export const isNotAPicture = (error: unknown): error is NotAPictureError => error instanceof NotAPictureError;
