/*
 * Gathers the texts of the extension under their language key.
 */
import en from './en.json';

export const translations = { en };
