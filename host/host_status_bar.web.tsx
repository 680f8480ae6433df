// The host's status bar over the app in the web demo: plain page elements, as a web host draws its
// own chrome, so that the demo's first screen spends nothing on the view library for the host's part.
// It looks and answers as host_status_bar.tsx does.
import React, { type CSSProperties } from 'react';
import { DEMO_PHONE } from './demo/phone';
import { HostStatusBarOf, type StatusBarElements } from './host_status';
import type { DemoHost } from './index';

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const text: CSSProperties = {
  minWidth: 0,
  margin: 0,
  font: `12px ${SYSTEM_FONT}`,
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = {
  bar: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    height: DEMO_PHONE.statusBar,
    padding: '0 12px',
    backgroundColor: '#111',
  },
  button: {
    boxSizing: 'border-box',
    flexShrink: 0,
    margin: 0,
    border: 0,
    padding: '6px 8px',
    borderRadius: 6,
    backgroundColor: '#333',
    color: '#fff',
    font: `14px ${SYSTEM_FONT}`,
    cursor: 'pointer',
  },
  where: {
    ...text,
    flex: 1,
    marginLeft: 12,
    color: '#aaa',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  crashes: { ...text, marginLeft: 8, color: '#ff8a80' },
} satisfies Record<string, CSSProperties>;

const spacedButton: CSSProperties = { ...styles.button, marginLeft: 6 };

const ELEMENTS: StatusBarElements = {
  Bar: ({ children }) => <div style={styles.bar}>{children}</div>,
  Button: ({ testID, label, onPress, spaced, children }) => (
    <button
      type="button"
      data-testid={testID}
      aria-label={label}
      onClick={onPress}
      style={spaced ? spacedButton : styles.button}
    >
      {children}
    </button>
  ),
  Line: ({ testID, kind, children }) => (
    <div data-testid={testID} style={styles[kind]}>
      {children}
    </div>
  ),
};

/** The bar along the top of the phone. */
export function HostStatusBar({ demo }: { demo: DemoHost }) {
  return <HostStatusBarOf demo={demo} elements={ELEMENTS} />;
}
