/** The text of an answer the app cannot make sense of. */
export const communicationErrorMessage = 'Error occur while communication with Server';
