// The state electricity compensation of the selected metering point.
export { Compensation } from './screens/Compensation/Compensation';
export { CompensationError } from './components/CompensationError';
export { MainTable, SecondaryTable } from './components/tables';
