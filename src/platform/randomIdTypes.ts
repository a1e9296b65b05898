/**
 * The id source shared by phones and the web; newId answers at once, with no promise to await.
 */
export type RandomId = { newId(): string };
