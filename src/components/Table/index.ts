export { Table } from './Table';
export type { TableCellProps, TableProps, TableRowProps } from './Table';
export { TariffBox } from './TariffBox';
export type { TariffBoxProps } from './TariffBox';
export { mapHourPeriodLabel } from './mapHourPeriodLabel';
export type { HourPeriod } from './types';
