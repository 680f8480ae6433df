import { identityHashCode } from '../../platform/identity';
import { OrvoProxyExtension } from './orvo_proxy_extension';

/** The base of every proxy that mirrors an object of the host. */
export class OrvoProxyCycle {
  /** Keys everything the proxy layer knows about this proxy. */
  get proxyKey(): number {
    return identityHashCode(this);
  }

  /** Asks the host for this proxy's peer; calls made meanwhile wait for it. */
  create(caseName: string): Promise<void> {
    return OrvoProxyExtension.invokeCreate(this.proxyKey, caseName);
  }

  /** Releases the peer; callers need not wait. */
  dispose(): Promise<void> {
    return OrvoProxyExtension.invokeDispose(this.proxyKey);
  }
}
