/** The base of the account package's list states. */
export abstract class ColumnState {}
