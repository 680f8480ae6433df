import React, { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRNColor, withAlpha, type ArgbColor } from '../../ui_kit/theme/argb';
import { OVPBNodeProperty } from './ov_pb_node_property';
import { OVPBSingleNode, type OVPBDslMap, type OVPBNode, type OVPBWidget } from '../base/ov_pb_node';
import { OVPBEmptyBox } from '../base/ov_pb_wrappers';
import { ovpbBool, ovpbDouble, ovpbIsMap, ovpbThemeData, type OVPBThemeData } from '../util/ov_pb_value_parsing';
import type { OVPBNodeRuntime } from './ov_pb_node_runtime';

/** The theme of a subtree of a page; the default theme has no settings of its own. */
export const OVPBThemeScope = createContext<OVPBThemeData>({});

export const useOVPBTheme = (): OVPBThemeData => useContext(OVPBThemeScope);

/** "Theme": its child under the theme made from its bound "data". */
export class OVPBThemeNode extends OVPBSingleNode {
  data: OVPBNodeProperty | undefined = undefined;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'Theme');
  }

  override initProperty(): void {
    super.initProperty();
    const data = Object.hasOwn(this.dslMap, 'data') ? this.dslMap.data : undefined;
    this.data = data === undefined || data === null ? undefined : new OVPBNodeProperty(data);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const value = this.data?.dealDataBinding(runtime);
    const theme = ovpbThemeData(ovpbIsMap(value) ? value : {}) ?? {};
    return (
      <OVPBThemeScope.Provider value={theme}>{this.childWidget(runtime) ?? <OVPBEmptyBox />}</OVPBThemeScope.Provider>
    );
  }
}

/** The indicator's radius when none is given. */
export const OVPB_ACTIVITY_INDICATOR_RADIUS = 10;
const TICK_COUNT = 8;
/** One turn of the ticks takes a second. */
const STEP_MS = 1000 / TICK_COUNT;
/** Alpha of a tick by how many places it trails the leading tick. */
const TICK_ALPHAS: readonly number[] = [174, 140, 106, 72, 47, 47, 47, 47];
const LIGHT_TICKS: ArgbColor = 0xff999999;
const DARK_TICKS: ArgbColor = 0xff757575;

/** The alpha of tick `i` (clockwise from the top) at step `step`: the leading tick moves one place clockwise per step. */
export function ovpbTickAlpha(i: number, step: number): number {
  return TICK_ALPHAS[(((step - i) % TICK_COUNT) + TICK_COUNT) % TICK_COUNT];
}

export interface OVPBActivityIndicatorProps {
  animating: boolean;
  radius?: number;
}

/** The iOS-style spinner: eight rounded ticks whose brightness turns around the centre. */
export function OVPBActivityIndicator({
  animating,
  radius = OVPB_ACTIVITY_INDICATOR_RADIUS,
}: OVPBActivityIndicatorProps) {
  const [step, setStep] = useState(0);
  const dark = useOVPBTheme().cupertinoOverrideTheme?.brightness === 'dark';
  useEffect(() => {
    if (!animating) {
      return;
    }
    const timer = setInterval(() => setStep(s => (s + 1) % TICK_COUNT), STEP_MS);
    return () => clearInterval(timer);
  }, [animating]);
  const size = radius * 2;
  const width = radius / 5;
  const color = dark ? DARK_TICKS : LIGHT_TICKS;
  return (
    <View style={{ width: size, height: size }} testID="ovpb_activity_indicator" accessibilityRole="progressbar">
      {Array.from({ length: TICK_COUNT }, (_, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / TICK_COUNT) * i}deg` }] }]}>
          <View
            style={{
              ...styles.tick,
              left: radius - width / 2,
              width,
              height: (radius * 2) / 3,
              borderRadius: width / 2,
              backgroundColor: toRNColor(withAlpha(color, ovpbTickAlpha(i, step))),
            }}
          />
        </View>
      ))}
    </View>
  );
}

/** "ActivityIndicator": a spinner that turns while its value is true (or absent). */
export class OVPBActivityIndicatorNode extends OVPBSingleNode {
  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'ActivityIndicator');
  }

  createWidget(): OVPBWidget | undefined {
    const radius = ovpbDouble(this.styleMap.radius);
    return (
      <OVPBActivityIndicator
        animating={ovpbBool(this.value, { def: true })}
        radius={radius !== undefined && Number.isFinite(radius) && radius > 0 ? radius : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({ tick: { position: 'absolute', top: 0 } });
