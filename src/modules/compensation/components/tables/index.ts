export { MainTable } from './MainTable';
export type { MainTableProps } from './MainTable';
export { SecondaryTable } from './SecondaryTable';
export type { SecondaryTableProps } from './SecondaryTable';
