/** A timestamp as the app sends it to the server: the phone's local time, to the second. */
export const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
