/** App-wide, never stored: set when the recognition screen emptied its batch by deleting. */
export const pageData = { isEmpty: false };
