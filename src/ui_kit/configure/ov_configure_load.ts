/** Named style maps by theme id. Nothing in this app adds entries; page descriptions may in time. */
export const normalConfigureMap = new Map<string, Readonly<Record<string, unknown>>>();
