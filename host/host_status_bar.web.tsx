// The host's status bar over the app in the web demo: plain page elements, as a web host draws its
// own chrome, so that the demo's first screen spends nothing on the view library for the host's part.
// It looks and answers as host_status_bar.tsx does.
import React, { type CSSProperties, type ReactNode } from 'react';
import { DEMO_PAGE, HOST_ACCOUNT_PAGE, KIT_PAGE } from './demo/pages';
import { DEMO_PHONE } from './demo/phone';
import type { DemoHost } from './index';
import { useHostState } from './use_host_state';

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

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
  text: { minWidth: 0, margin: 0, font: `12px ${SYSTEM_FONT}`, whiteSpace: 'pre-wrap', wordWrap: 'break-word' },
  status: {
    flex: 1,
    marginLeft: 12,
    color: '#aaa',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  crashes: { marginLeft: 8, color: '#ff8a80' },
} satisfies Record<string, CSSProperties>;

const spacedButton: CSSProperties = { ...styles.button, marginLeft: 6 };

function HostButton({
  testID,
  label,
  onPress,
  spaced = false,
  children,
}: {
  testID: string;
  label?: string;
  onPress: () => void;
  /** Set apart from the control before it. */
  spaced?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testID}
      aria-label={label}
      onClick={onPress}
      style={spaced ? spacedButton : styles.button}
    >
      {children}
    </button>
  );
}

function StatusText({ demo }: { demo: DemoHost }) {
  const depth = useHostState(demo, () => demo.containers.stack.length);
  const top = useHostState(demo, () => demo.containers.top?.pageName ?? '');
  return (
    <div data-testid="host-top" style={{ ...styles.text, ...styles.status }}>
      {top} · {depth}
    </div>
  );
}

function CrashCount({ demo }: { demo: DemoHost }) {
  const crashes = useHostState(demo, () => demo.crashlytics.reports.length);
  return crashes > 0 ? (
    <div data-testid="host-crashes" style={{ ...styles.text, ...styles.crashes }}>
      crash reports: {crashes}
    </div>
  ) : null;
}

function ThemeButton({ demo }: { demo: DemoHost }) {
  const theme = useHostState(demo, () => demo.coreKit.themeName);
  return (
    <HostButton
      testID="host-theme"
      label={`Host theme: ${theme}`}
      onPress={() => demo.coreKit.switchTheme(theme === 'dark' ? 'light' : 'dark')}
    >
      {theme === 'dark' ? '☾ Dark' : '☀ Light'}
    </HostButton>
  );
}

/** The bar along the top of the phone. */
export function HostStatusBar({ demo }: { demo: DemoHost }) {
  return (
    <div style={styles.bar}>
      <HostButton testID="host-back" onPress={() => void demo.containers.back()}>
        ‹ Back
      </HostButton>
      <StatusText demo={demo} />
      <CrashCount demo={demo} />
      <ThemeButton demo={demo} />
      <HostButton testID="host-kit" spaced onPress={() => void demo.containers.openFromHost(KIT_PAGE, null)}>
        UI kit
      </HostButton>
      <HostButton testID="host-links" spaced onPress={() => void demo.containers.openFromHost(DEMO_PAGE, null)}>
        Links
      </HostButton>
      <HostButton
        testID="host-account"
        spaced
        onPress={() => void demo.containers.openFromHost(HOST_ACCOUNT_PAGE, null)}
      >
        Account
      </HostButton>
    </div>
  );
}
