/*
 * Puts the kit's toasts, dialogs, HUD, app bars, error, empty and loading views and host images on
 * the demo page. Buttons call the static toast and overlay helpers directly, while dialogs and the
 * HUD also need the context from useOrvoContext, which is why those sections are components that
 * call the hook. Dialog outcomes come back through promises and callbacks into one caption. The
 * exported list ties each section to a title, a test id and a render function that is called only
 * when the section is drawn.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageErrorBoundary } from '../../../src/framework/errors/error_view';
import { showOrvoDialog } from '../../../src/ui_kit/dialog/orvo_dialog';
import { useOrvoContext } from '../../../src/ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../../src/ui_kit/overlay/orvo_overlay';
import { OrvoToast } from '../../../src/ui_kit/toast/orvo_toast';
import { ToastUtils } from '../../../src/ui_kit/toast/toast_utils';
import { OVAppBar } from '../../../src/ui_kit/widgets/ov_app_bar';
import { OrvoEmptyView } from '../../../src/ui_kit/widgets/orvo_empty_view';
import { OrvoErrorPage } from '../../../src/ui_kit/widgets/orvo_error_page';
import { OrvoLoadingView } from '../../../src/ui_kit/widgets/orvo_loading_view';
import { OrvoNativeImage, OrvoNativeImageName } from '../../../src/ui_kit/widgets/orvo_native_image';
import type { KitSection } from './types';
import { toRNColor } from '../../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { onSurface } from '../../../src/ui_kit/theme/readable_colour';
import { captionColour } from './caption';

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Two separate helpers are shown side by side: the first two buttons go through OrvoToast, the
 * last two through ToastUtils. No context is passed to either. The long text is there to show a
 * message that needs more room than a short one.
 */
function Toasts() {
  return (
    <Row>
      <DemoButton label="Overlay toast" testID="kit-toast" onPress={() => OrvoToast.text('Saved to your schemes')} />
      <DemoButton
        label="Long toast"
        testID="kit-toast-long"
        onPress={() =>
          OrvoToast.text('The scheme was saved; its PDF and product list are on their way to your e-mail.')
        }
      />
      <DemoButton
        label="Normal toast"
        testID="kit-toast-normal"
        onPress={() => ToastUtils.showNormalToast('Link copied')}
      />
      <DemoButton
        label="Error toast"
        testID="kit-toast-error"
        onPress={() => ToastUtils.showErrorToast('Network error')}
      />
    </Row>
  );
}

/**
 * The three dialogs share one result text, so the caption always tells of the latest outcome,
 * whichever button opened the dialog. The promises are marked with void because the handlers do
 * not wait for them.
 */
function Dialogs() {
  const context = useOrvoContext();
  const [result, setResult] = useState('none yet');
  // Takes the dialog's name first and returns the handler for its promise. A promise resolved with
  // undefined under 'pair' gives "pair: closed", while 'deleted' under 'positive' gives "positive:
  // deleted". Null is not undefined, so it would be printed as "null".
  const report = (name: string) => (value: unknown) =>
    setResult(`${name}: ${value === undefined ? 'closed' : String(value)}`);
  return (
    <View>
      <Row>
        <DemoButton
          label="Confirm or cancel"
          testID="kit-dialog-pair"
          onPress={() =>
            void showOrvoDialog(context, {
              title: 'Leave this scheme?',
              child: (
                <Text style={[styles.dialogText, captionColour(OrvoTheme.B4)]}>
                  Your changes to the scheme will be lost.
                </Text>
              ),
              // This writes the same state as the report('pair') handler below, so the caption
              // keeps whichever of the two runs last.
              deactivate: () => setResult('confirmed'),
            }).then(report('pair'))
          }
        />
        <DemoButton
          label="One button"
          testID="kit-dialog-single"
          onPress={() =>
            void showOrvoDialog(context, {
              title: 'Notice',
              child: (
                <Text style={[styles.dialogText, captionColour(OrvoTheme.B4)]}>The price list was updated today.</Text>
              ),
              singleButton: 'Got it',
            }).then(report('single'))
          }
        />
        <DemoButton
          label="Confirm keeps it open"
          testID="kit-dialog-positive"
          onPress={() =>
            void showOrvoDialog(context, {
              child: (
                <Text style={[styles.dialogText, captionColour(OrvoTheme.B4)]}>
                  Delete the customer? Confirm shows a toast and closes with a value.
                </Text>
              ),
              positiveText: 'Delete',
              // With its own onPositive, this dialog is closed by the handler itself, which has to
              // pop the navigator. Leaving the pop out would show the toast and nothing more from
              // here.
              onPositive: () => {
                OrvoToast.text('Deleted');
                // The popped value is what the caption is meant to show, as "positive: deleted".
                // The optional call does nothing when the context carries no navigator.
                context.navigator?.pop('deleted');
              },
            }).then(report('positive'))
          }
        />
      </Row>
      <Text style={[styles.caption, captionColour()]} testID="kit-dialog-result">
        Last dialog: {result}
      </Text>
    </View>
  );
}

function Hud() {
  const context = useOrvoContext();
  return (
    <Row>
      <DemoButton
        label="Text HUD (2 s)"
        testID="kit-hud-text"
        onPress={() => {
          // Showing takes the context, but hiding takes none, as dismissLoading works on the
          // overlay helper itself. The timer is not bound to this component, so the HUD is also
          // hidden when the section has left the page in the meantime.
          OrvoOverlay.show('Fetching the classroom link…', context);
          // The text HUD stays until hidden and takes every touch; the demo hides it.
          setTimeout(() => OrvoOverlay.dismissLoading(), 2000);
        }}
      />
      <DemoButton label="Loading HUD (1 s)" testID="kit-hud-loading" onPress={() => OrvoOverlay.showLoading(context)} />
    </Row>
  );
}

function AppBars() {
  // Counts presses of the first bar's back button. The count is part of the title, so a press is
  // visible at once: "Custom back (0)" becomes "Custom back (1)".
  const [pressed, setPressed] = useState(0);
  return (
    <View style={styles.stack}>
      <OVAppBar
        title={`Custom back (${pressed})`}
        onBack={() => {
          // The updater form counts every press, even when two arrive before the title is drawn
          // again.
          setPressed(n => n + 1);
          OrvoToast.text('Back pressed');
        }}
      />
      <OVAppBar
        title="With actions"
        backgroundColor={0xfff4f5f7}
        onBack={() => {}}
        actions={[
          <Pressable key="share" style={styles.action} onPress={() => OrvoToast.text('Share')}>
            <Text style={styles.actionText}>Share</Text>
          </Pressable>,
        ]}
      />
      <OVAppBar
        title="Leading view"
        leading={
          <Text style={[styles.leading, { color: toRNColor(onSurface(OrvoTheme.B2, 0xffff5a28, () => OrvoTheme.M1)) }]}>
            Orvo
          </Text>
        }
      />
    </View>
  );
}

/**
 * Throws while rendering, not in an event handler, because a React error boundary catches only
 * errors from rendering and lifecycle code below it. The declared return type lets it be used as a
 * JSX element although it never returns.
 */
function Broken(): React.ReactElement {
  throw new Error('This view failed to build');
}

function ErrorPages() {
  // Goes from false to true only, so the failing view stays until the section is mounted again.
  // The throw sits in a child under PageErrorBoundary; thrown in this component's own body, it
  // would pass that boundary by and take the whole section down.
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.stack}>
      <View style={styles.frame} testID="kit-error-page">
        <OrvoErrorPage />
      </View>
      <DemoButton
        label={broken ? 'Failed view shown' : 'Build a failing view'}
        testID="kit-error-broken"
        onPress={() => setBroken(true)}
      />
      {broken ? (
        <View style={styles.frame} testID="kit-error-broken-view">
          <PageErrorBoundary context="kit demo">
            <Broken />
          </PageErrorBoundary>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once at module level because both the host image section and the empty view use it.
 */
const userIcon = new OrvoNativeImageName('ov_user_icon_default', 'ov_user_icon_default');
/**
 * A name the host is not expected to know, used to show that the missing image leaves its cell
 * with the caption alone.
 */
const missingIcon = new OrvoNativeImageName('ov_not_in_host', 'ov_not_in_host.png');

function NativeImages() {
  return (
    <Row>
      <View style={styles.imageCell}>
        <OrvoNativeImage name={userIcon} width={40} height={40} testID="kit-native-image" />
        <Text style={[styles.caption, captionColour()]}>host image</Text>
      </View>
      <View style={styles.imageCell}>
        <OrvoNativeImage name={userIcon} width={40} height={40} color={0xffff5a28} />
        <Text style={[styles.caption, captionColour()]}>tinted</Text>
      </View>
      <View style={styles.imageCell}>
        <OrvoNativeImage name={missingIcon} width={40} height={40} />
        <Text style={[styles.caption, captionColour()]}>missing: nothing</Text>
      </View>
    </Row>
  );
}

/** Toasts, dialogs, the HUD, the status views, the app bar and host images. */
export const overlaySections: readonly KitSection[] = [
  { title: 'Toasts', testID: 'kit-section-toasts', render: () => <Toasts /> },
  { title: 'Dialogs', testID: 'kit-section-dialogs', render: () => <Dialogs /> },
  { title: 'Overlay HUD', testID: 'kit-section-hud', render: () => <Hud /> },
  { title: 'App bar', testID: 'kit-section-appbar', render: () => <AppBars /> },
  {
    title: 'Empty view',
    testID: 'kit-section-empty',
    // Needs no state or hooks, so the view is written straight into the render function. The fixed
    // frame gives it a height to fill inside the scrolling page's flow.
    render: () => (
      <View style={styles.frame}>
        <OrvoEmptyView
          text="No schemes yet"
          textColor={0xff8f959e}
          image={<OrvoNativeImage name={userIcon} width={48} height={48} />}
        />
      </View>
    ),
  },
  { title: 'Error page', testID: 'kit-section-error', render: () => <ErrorPages /> },
  {
    title: 'Loading view',
    testID: 'kit-section-loading',
    render: () => (
      <View style={styles.frame}>
        <OrvoLoadingView />
      </View>
    ),
  },
  { title: 'Host images', testID: 'kit-section-images', render: () => <NativeImages /> },
];

/**
 * These styles are declared after the section list that uses them. That works because the render
 * functions read them only when called, after the module has loaded; reading them while the list
 * is being built would throw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#eef3ff' },
  buttonText: { color: '#1f56d8', fontSize: 13 },
  caption: { fontSize: 12, marginTop: 6 },
  dialogText: { fontSize: 14, textAlign: 'center' },
  frame: {
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dee0e3',
  },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: '#1f56d8', fontSize: 15 },
  leading: { fontSize: 15, fontWeight: '700', paddingHorizontal: 12, alignSelf: 'center' },
  imageCell: { alignItems: 'center', minWidth: 90 },
});
