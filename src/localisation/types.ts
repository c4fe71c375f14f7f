/** A translation table: groups to any depth, every leaf a text. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}
