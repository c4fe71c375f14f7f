import type { Resources, TableLoader } from '../resources';
import type { TranslationTable } from '../types';

/** The tables shipped with the app; the last loader of the chain, so any table it has counts. */
export class BuiltInLoader {
  readonly type = 'backend' as const;

  constructor(
    private readonly tables: Resources,
    private readonly loadTable: TableLoader = () => undefined,
  ) {}

  init() {}

  async read(language: string, namespace: string): Promise<TranslationTable> {
    const table = this.tables[language]?.[namespace as keyof Resources[string]] ?? (await this.loadTable(language));
    if (!table) throw new Error(`No built-in table for language "${language}"`);
    return table;
  }
}
