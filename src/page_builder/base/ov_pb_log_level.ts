/** The engine's own log levels; the host's log hook decides what they mean. */
export enum OVPBLogLevel {
  info = 'info',
  fail = 'fail',
}
