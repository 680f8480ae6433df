/*
 * Shows the login widgets live, each section with local state in place of a real sign-in. Text,
 * button, shake and focus controllers are created once per mount and passed to the widgets, so the
 * demo buttons can drive a widget from outside through the same object. Timers stand for the time
 * a sign-in or a code check takes. Sections that depend on the login style sit in a panel that is
 * rebuilt when another style is chosen.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrvoAccountItem as DealerAccountItem } from '../../../src/login/dealer/widgets/orvo_account_item';
import {
  OrvoLoadingButton as DealerLoadingButton,
  OrvoLoadingButtonController as DealerButtonController,
  OrvoLoadingButtonStatus as DealerButtonStatus,
} from '../../../src/login/dealer/widgets/orvo_loading_button';
import { OrvoAccountItem, OrvoAccountItemType } from '../../../src/login/widgets/orvo_account_item';
import {
  OrvoLoadingButton,
  OrvoLoadingButtonController,
  OrvoLoadingButtonStatus,
  OrvoLoadingButtonType,
} from '../../../src/login/widgets/orvo_loading_button';
import type { OVPBLoginStyleType } from '../../../src/login/page_host/ov_pb_login_helper';
import { OrvoShakeAnimation, OrvoShakeAnimationController } from '../../../src/login/widgets/orvo_shake_animation';
import {
  OrvoVeriftyTextFeild,
  OrvoVeriftyTextFeildController,
} from '../../../src/login/widgets/orvo_verifty_text_feild';
import { OVFocusNode, OVTextEditingController } from '../../../src/ui_kit/normal/ov_text_editing';
import { toRNColor } from '../../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../../../src/ui_kit/theme/use_orvo_theme';
import type { KitSection } from './types';
import { DemoButton, StylePicker, useLoginStyle } from './login_style';
import { loginModuleSection } from './login_module';
import { captionColour } from './caption';

/** The account screens' own background. */
function Panel({ children }: { children: ReactNode }) {
  useOrvoTheme();
  return <View style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>{children}</View>;
}

/** The account screens' own background, with the style chooser above. */
function LoginPanel({ children }: { children: (style: OVPBLoginStyleType) => ReactNode }) {
  useOrvoTheme();
  const style = useLoginStyle();
  // The style is the inner view's key, so choosing another one unmounts the rows and builds them
  // again instead of updating them. Typed text can outlive this because the callers keep their
  // controllers in state above this view.
  return (
    <View style={styles.stack}>
      <StylePicker prefix="kit-login" />
      <View key={style} style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>
        {children(style)}
      </View>
    </View>
  );
}

/**
 * Five rows, each bound to a text controller of its own, of which only the account row starts with
 * text. The two buttons write to the email controller directly, which tries that row with a change
 * that does not come from the keyboard.
 */
function AccountRows() {
  // The initialiser function runs once per mount. Controllers created directly in the body would
  // be new on each render, and the rows would lose the text held in the old ones.
  const [controllers] = useState(() => ({
    account: new OVTextEditingController('dealer.zhang'),
    email: new OVTextEditingController(),
    mobile: new OVTextEditingController(),
    both: new OVTextEditingController(),
    password: new OVTextEditingController(),
  }));
  return (
    <LoginPanel>
      {() => (
        <>
          <OrvoAccountItem
            itemType={OrvoAccountItemType.loginAccount}
            controller={controllers.account}
            testID="kit-login-account"
          />
          <OrvoAccountItem
            itemType={OrvoAccountItemType.email}
            controller={controllers.email}
            testID="kit-login-email"
          />
          <OrvoAccountItem
            itemType={OrvoAccountItemType.mobile}
            controller={controllers.mobile}
            testID="kit-login-mobile"
          />
          <OrvoAccountItem
            itemType={OrvoAccountItemType.emailAndMobile}
            controller={controllers.both}
            testID="kit-login-both"
          />
          <OrvoAccountItem
            itemType={OrvoAccountItemType.loginPassword}
            controller={controllers.password}
            testID="kit-login-password"
          />
          <View style={styles.row}>
            <DemoButton
              label="Fill from code"
              testID="kit-login-fill"
              onPress={() => (controllers.email.text = 'zhang@orvo-demo.com')}
            />
            <DemoButton
              label="Empty from code"
              testID="kit-login-empty"
              onPress={() => (controllers.email.text = '')}
            />
          </View>
        </>
      )}
    </LoginPanel>
  );
}

/**
 * Two buttons with separate controllers: main starts disabled and is switched by the demo button,
 * while the other starts in the loading status and nothing here ends it.
 */
function LoadingButtons() {
  const [main] = useState(() => new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable));
  const [loading] = useState(() => new OrvoLoadingButtonController(OrvoLoadingButtonStatus.loading));
  const [taps, setTaps] = useState(0);
  // Mirrors the controller's status for the demo button's label, and starts false to match the
  // disable status that main is created with.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Only the disable status counts as not enabled. While the button is loading this therefore
    // gives true, and the label below reads Disable.
    const onChange = () => setEnabled(main.value !== OrvoLoadingButtonStatus.disable);
    main.addListener(onChange);
    // The cleanup has to pass the very function that was added, which is why onChange is a named
    // constant.
    return () => main.removeListener(onChange);
  }, [main]);
  return (
    <Panel>
      <OrvoLoadingButton
        loadingButtonText="Log In"
        controller={main}
        buttonType={OrvoLoadingButtonType.complete}
        testID="kit-login-button"
        onPressed={() => {
          // The functional form adds to the latest count, even when this handler was created in an
          // earlier render.
          setTaps(n => n + 1);
          // The sign-in takes a moment; the owner ends the loading.
          setTimeout(() => main.end(), 1500);
        }}
      />
      <OrvoLoadingButton
        loadingButtonText="Next"
        controller={loading}
        buttonType={OrvoLoadingButtonType.next}
        testID="kit-login-button-loading"
      />
      <View style={styles.row}>
        <DemoButton
          label={enabled ? 'Disable' : 'Enable'}
          testID="kit-login-button-enable"
          onPress={() => main.makeEnable(!enabled)}
        />
      </View>
      <Text style={[styles.caption, captionColour()]} testID="kit-login-button-taps">
        Actions run: {taps}
      </Text>
    </Panel>
  );
}

/**
 * Each press raises the count and shakes the line. At 0 the line shows the hint; after the first
 * press it reads Wrong password (1), after the second Wrong password (2).
 */
function Shake() {
  const [controller] = useState(() => new OrvoShakeAnimationController());
  const [count, setCount] = useState(0);
  // The effect does nothing on mount and only returns a cleanup. The controller stays the same for
  // the component's life, so it is disposed when the component goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <View style={styles.stack}>
      <OrvoShakeAnimation controller={controller}>
        <Text style={[styles.error, { color: toRNColor(OrvoTheme.M2) }]} testID="kit-login-shake-line">
          {count === 0 ? 'The error line shakes at each new error' : `Wrong password (${count})`}
        </Text>
      </OrvoShakeAnimation>
      <View style={styles.row}>
        <DemoButton
          label="Shake"
          testID="kit-login-shake"
          onPress={() => {
            setCount(n => n + 1);
            // The shake is started by the press itself and not by the changed text, so it does not
            // depend on what the line says.
            controller.shake();
          }}
        />
      </View>
    </View>
  );
}

/**
 * A six-character code field with a local check in place of a server's. The code 123456 is
 * accepted; another one, such as 111111, is reported as refused and cleared from the field 600 ms
 * later.
 */
function CodeField() {
  const [controller] = useState(() => new OrvoVeriftyTextFeildController());
  // The focus node and the controller are held here, outside the field, so that the Focus and
  // Clear buttons act on the same objects as the field does.
  const [focusNode] = useState(() => new OVFocusNode());
  const [result, setResult] = useState('none yet');
  return (
    <LoginPanel>
      {() => (
        <>
          <OrvoVeriftyTextFeild
            focusNode={focusNode}
            count={6}
            controller={controller}
            containerWidth={320}
            onInputComplete={code => {
              // Returning early leaves the accepted code in the field, since only the path below
              // starts the clearing timer.
              if (code === '123456') {
                setResult(`${code}: accepted`);
                return;
              }
              setResult(`${code}: refused, the field is emptied`);
              // As after a refused code: the screen empties the field.
              setTimeout(() => controller.clear(), 600);
            }}
            testID="kit-login-code"
          />
          <Text style={[styles.caption, captionColour()]} testID="kit-login-code-result">
            Last code: {result} (123456 is accepted)
          </Text>
          <View style={styles.row}>
            <DemoButton label="Focus" testID="kit-login-code-focus" onPress={() => focusNode.requestFocus()} />
            <DemoButton label="Clear" testID="kit-login-code-clear" onPress={() => controller.clear()} />
          </View>
        </>
      )}
    </LoginPanel>
  );
}

/**
 * Two inputs and a button joined by one rule: a change in either text controller works out again
 * whether the button may be pressed.
 */
function DealerInputs() {
  useOrvoTheme();
  const [account] = useState(() => new OVTextEditingController());
  const [password] = useState(() => new OVTextEditingController());
  // Starts disabled to agree with two empty fields, because the effect below registers the rule
  // without running it once at the start.
  const [button] = useState(() => new DealerButtonController(DealerButtonStatus.disable));
  useEffect(() => {
    // The dealer login's rule: both fields filled.
    const rule = () => {
      // While the button is loading the rule leaves it alone, so typing during a sign-in does not
      // change its status from here. Otherwise an account of "a" with an empty password gives
      // false, and adding a password of "b" gives true.
      if (button.value !== DealerButtonStatus.loading) {
        button.makeEnable(account.text !== '' && password.text !== '');
      }
    };
    // Here addListener returns a function that removes the listener, so the cleanup calls both
    // returned functions and needs no reference to the rule.
    const stops = [account.addListener(rule), password.addListener(rule)];
    return () => stops.forEach(stop => stop());
  }, [account, password, button]);
  return (
    <View style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>
      <DealerAccountItem itemType={OrvoAccountItemType.loginAccount} controller={account} testID="kit-dealer-account" />
      <DealerAccountItem
        itemType={OrvoAccountItemType.loginPassword}
        controller={password}
        testID="kit-dealer-password"
      />
      <DealerLoadingButton
        loadingButtonText="Log In"
        controller={button}
        testID="kit-dealer-button"
        onPressed={() => setTimeout(() => (button.value = DealerButtonStatus.normal), 1500)}
      />
    </View>
  );
}

/** The login package's input row, loading button, shake and code field in the chosen login style. */
export const loginSections: KitSection[] = [
  loginModuleSection,
  {
    title: 'Login account rows',
    testID: 'kit-section-login-rows',
    // Render returns an element and does not call the component as a function. The page calls
    // render inside its own map, so this keeps the component's hooks in the component and out of
    // the page.
    render: () => <AccountRows />,
  },
  {
    title: 'Login loading button',
    testID: 'kit-section-login-button',
    render: () => <LoadingButtons />,
  },
  {
    title: 'Login error shake',
    testID: 'kit-section-login-shake',
    render: () => <Shake />,
  },
  {
    title: 'Login verification code',
    testID: 'kit-section-login-code',
    render: () => <CodeField />,
  },
  {
    title: 'Dealer login inputs',
    testID: 'kit-section-login-dealer',
    render: () => <DealerInputs />,
  },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 8 },
  panel: { gap: 12, padding: 16, borderRadius: 8 },
  caption: { fontSize: 12 },
  error: { fontSize: 14 },
});
