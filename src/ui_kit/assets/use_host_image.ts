import { useEffect, useState } from 'react';
import { OrvoPathResource } from '../../framework/plugins/orvo_path_resource';

export interface HostImageState {
  /** Pending while the host is asked; done when it answered; failed when the call failed. */
  readonly status: 'pending' | 'done' | 'failed';
  /** The latest bytes; earlier bytes stay while a new request is pending. */
  readonly bytes: Uint8Array | null;
}

/** Asks the host for an image's bytes by name, afresh whenever the view is mounted or the name changes. */
export function useHostImage(name: string): HostImageState {
  const [state, setState] = useState<HostImageState>({ status: 'pending', bytes: null });
  useEffect(() => {
    let live = true;
    setState(previous => (previous.status === 'pending' ? previous : { status: 'pending', bytes: previous.bytes }));
    OrvoPathResource.loadImage(name).then(
      bytes => live && setState({ status: 'done', bytes }),
      () => live && setState({ status: 'failed', bytes: null }),
    );
    return () => {
      live = false;
    };
  }, [name]);
  return state;
}
