import { EmployeeSearchBase } from './EmployeeSearchBase';

/** State of the `EmployeeSearch` picker; creating it sends the first search with the empty key. */
export class EmployeeSearchProvider extends EmployeeSearchBase {}
