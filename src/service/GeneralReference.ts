/** Operator tables and the one place money, phone numbers and names are formatted. */
export class GeneralReference {}
