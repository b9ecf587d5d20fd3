/** A payment operation without a signed-in user: no request is sent. */
export const notSignedIn = { message: 'Please login first', statusCode: 401 } as const;

/** An answer that could not be read, or any other unexpected error, ends the payment's loading state as this. */
export const unreadableAnswer = { message: 'Data format exception', statusCode: 422 } as const;
