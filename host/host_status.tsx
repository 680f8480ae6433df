import React, { type ComponentType, type ReactNode } from 'react';
import { DEMO_PAGE, HOST_ACCOUNT_PAGE, KIT_PAGE } from './demo/pages';
import type { DemoHost } from './index';
import { useHostState } from './use_host_state';

// The host's status bar over the app: its back control, where it is and its own buttons. It is drawn
// with the elements of host_status_bar.tsx on devices and with plain page elements in the web demo
// (host_status_bar.web.tsx). Each part reads only the host state it shows, so that a change of the
// host draws only that part again.

export interface HostButtonProps {
  testID: string;
  /** Its name for a screen reader, where its text does not say it. */
  label?: string;
  onPress: () => void;
  /** Set apart from the control before it. */
  spaced?: boolean;
  children: ReactNode;
}

/** The elements a drawing of the bar is made of. */
export interface StatusBarElements {
  Bar: ComponentType<{ children: ReactNode }>;
  Button: ComponentType<HostButtonProps>;
  /** A line of text: where the host is, or its crash reports. */
  Line: ComponentType<{ testID: string; kind: 'where' | 'crashes'; children: string }>;
}

/** The host's buttons after its theme switch, in their order on the bar, each opening a page of the host's. */
const PAGE_BUTTONS = [
  { testID: 'host-kit', text: 'UI kit', page: KIT_PAGE },
  { testID: 'host-links', text: 'Links', page: DEMO_PAGE },
  { testID: 'host-account', text: 'Account', page: HOST_ACCOUNT_PAGE },
] as const;

interface PartProps {
  demo: DemoHost;
  elements: StatusBarElements;
}

/** Where the host is: the top page's name and the depth of its stack. */
function Where({ demo, elements: { Line } }: PartProps) {
  const depth = useHostState(demo, () => demo.containers.stack.length);
  const top = useHostState(demo, () => demo.containers.top?.pageName ?? '');
  return (
    <Line testID="host-top" kind="where">
      {`${top} · ${depth}`}
    </Line>
  );
}

function CrashCount({ demo, elements: { Line } }: PartProps) {
  const crashes = useHostState(demo, () => demo.crashlytics.reports.length);
  return crashes > 0 ? (
    <Line testID="host-crashes" kind="crashes">
      {`crash reports: ${crashes}`}
    </Line>
  ) : null;
}

function ThemeSwitch({ demo, elements: { Button } }: PartProps) {
  const theme = useHostState(demo, () => demo.coreKit.themeName);
  return (
    <Button
      testID="host-theme"
      label={`Host theme: ${theme}`}
      onPress={() => demo.coreKit.switchTheme(theme === 'dark' ? 'light' : 'dark')}
    >
      {theme === 'dark' ? '☾ Dark' : '☀ Light'}
    </Button>
  );
}

/** The bar along the top of the phone, drawn with `elements`. */
export function HostStatusBarOf(props: PartProps) {
  const { demo, elements } = props;
  const { Bar, Button } = elements;
  return (
    <Bar>
      <Button testID="host-back" onPress={() => void demo.containers.back()}>
        ‹ Back
      </Button>
      <Where {...props} />
      <CrashCount {...props} />
      <ThemeSwitch {...props} />
      {PAGE_BUTTONS.map(({ testID, text, page }) => (
        <Button key={testID} testID={testID} spaced onPress={() => void demo.containers.openFromHost(page, null)}>
          {text}
        </Button>
      ))}
    </Bar>
  );
}
