import { isCloudApi, UnknownHostName } from '../host_names';
import { fail, ok, type SimulatedHost } from '../simulated_host';
import type { DemoLanguage } from '../demo/texts';

/**
 * A cloud API of the simulated host: post data in, response body out (or a thrown
 * failure). A promise is waited for, so that an API can answer late.
 */
export type CloudApi = (postData: Record<string, any>, request: CloudRequest) => unknown;

export interface CloudRequest {
  apiName: string;
  version: string;
  postData: Record<string, any> | null;
  sessionRequire: boolean;
  requestId: string;
}

/** A failure that the cloud answers for one request: the host's reply code and message. */
export class CloudFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The host's network plugin: serves registered cloud APIs by name and version. */
export class CloudServer {
  private readonly apis = new Map<string, CloudApi>();
  private readonly laterParts: (() => Promise<unknown>)[] = [];
  readonly requests: CloudRequest[] = [];

  constructor(private readonly host: SimulatedHost) {
    host.handle('orvo_network', 'network.request', (args: CloudRequest) => this.serve(args));
    host.handle('orvo_network', 'network.cancel', () => ok(null));
  }

  /** The host's language, which the cloud answers in. */
  get language(): DemoLanguage {
    return this.host.language;
  }

  /** Registers `apiName` (every version unless one is given); only an API the cloud has. */
  register(apiName: string, api: CloudApi, version?: string): void {
    if (!isCloudApi(apiName)) {
      throw new UnknownHostName('cloud API', apiName);
    }
    this.apis.set(version ? `${apiName}@${version}` : apiName, api);
  }

  /** A part that registers more APIs; it is loaded when a request names an API not registered yet. */
  addLaterPart(load: () => Promise<unknown>): void {
    this.laterParts.push(load);
  }

  private async serve(request: CloudRequest): Promise<unknown> {
    this.requests.push(request);
    const find = () => this.apis.get(`${request.apiName}@${request.version}`) ?? this.apis.get(request.apiName);
    let api = find();
    if (!api && this.laterParts.length > 0) {
      await Promise.all(this.laterParts.map(load => load()));
      api = find();
    }
    if (!api) {
      const unknown = `${request.apiName} ${request.version}`;
      return fail('404', this.language === 'zh' ? `未知接口 ${unknown}` : `unknown api ${unknown}`);
    }
    try {
      return ok(JSON.stringify((await api(request.postData ?? {}, request)) ?? null));
    } catch (error) {
      if (error instanceof CloudFailure) {
        return fail(error.code, error.message);
      }
      throw error;
    }
  }
}
