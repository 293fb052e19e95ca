import type { english } from './languages/english';

/** Every key of the string table, in table order (the English file is the reference). */
export type TextKey = keyof ReturnType<typeof english>;
export type TextTable = Record<TextKey, string>;
