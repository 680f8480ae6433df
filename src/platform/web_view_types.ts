export interface OVWebViewProps {
  /** The address to load: a web address or a data URI. */
  readonly uri: string;
  /** The shown page's title: the frame's accessible name. */
  readonly title: string;
  readonly testID?: string;
}
