import { EmployeeSearchBase } from './EmployeeSearchBase';

/** State of the `StoreEmployeeSearch` picker of the store and customer forms. */
export class StoreEmployeeSearchProvider extends EmployeeSearchBase {}
