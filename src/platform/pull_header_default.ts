/** Devices pull with the platform's own refresh control; the list draws no header of its own. */
export const PULL_HEADER_BY_DEFAULT = false;
