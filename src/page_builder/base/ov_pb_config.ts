import { OVPBGrammar } from '../grammar';

export enum OVPBLogLevel {
  info = 'info',
  fail = 'fail',
}

export type OVPBTextTransformer = (text: string | undefined) => string | undefined;

/** The page-builder settings that every host of the application shares. */
export class OVPBConfig {
  private static _checkVersion = false;

  /** Applied by text nodes to their value (localisation keys, for example). */
  textTransformer: OVPBTextTransformer | undefined = undefined;
  /** Host types whose cached page context was made with this configuration. */
  readonly hostTypes = new Map<string, boolean>();
  /** While true, nodes build nothing and hosts show their own bodies. */
  close = false;

  constructor() {
    if (!OVPBConfig._checkVersion) {
      OVPBConfig._checkVersion = true;
      OVPBGrammar.checkVersion();
    }
  }
}
