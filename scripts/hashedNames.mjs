/** Files of the web build whose names carry a content hash: a new content gets a new name. */
export const HASHED = /[.-][0-9a-f]{20,}\./;
