import React, { useLayoutEffect, useReducer, useRef } from 'react';
import { ovpbFailureText } from './ov_pb_failure';
import { OVPBLogLevel } from './ov_pb_log_level';
import type { OVPBRuntimeShape, OVPBWidget } from './ov_pb_types';
import { OVPBEmptyBox } from './ov_pb_wrappers';

export interface OVPBStatefulWidgetProps {
  runtime: OVPBRuntimeShape;
  builder: () => OVPBWidget | undefined;
}

function raise(props: OVPBStatefulWidgetProps, event: string): void {
  props.runtime.node?.triggerAction(props.runtime, event);
}

/** A rebuild point of a page: "$setState" rebuilds it alone; its life cycle raises node events. */
export function OVPBStatefulWidget(props: OVPBStatefulWidgetProps) {
  const [, markForBuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  const mounted = useRef(false);

  // Installed on every build, so the runtime of the latest build is the one that can rebuild.
  props.runtime.rebuild = markForBuild;

  useLayoutEffect(() => {
    latest.current = props;
    if (mounted.current) {
      raise(props, 'didUpdateWidget');
    }
  }, [props]);

  useLayoutEffect(() => {
    mounted.current = true;
    raise(latest.current, 'initState');
    raise(latest.current, 'didChangeDependencies');
    return () => {
      mounted.current = false;
      raise(latest.current, 'dispose');
    };
  }, []);

  let view: OVPBWidget | undefined;
  try {
    view = props.builder();
  } catch (error) {
    // This rebuild point builds on its own, outside the host's build: a failure here
    // leaves an empty box in its place rather than taking down the page.
    props.runtime.ovpbContext.ovpbLog(OVPBLogLevel.fail, { node: props.runtime.node, msg: ovpbFailureText(error) });
  }
  return view ?? <OVPBEmptyBox />;
}
