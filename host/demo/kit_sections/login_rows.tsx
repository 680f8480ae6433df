/*
 * Shows three groups of login rows on the demo page: region choice, agreement and social sign-in.
 * Each section component keeps what its rows report in local state and prints it in a caption with
 * a test id. Two switches, the pinned country code and the failing sign-in, are also written to
 * the peers object that the running host publishes, so they outlive a section's own state. Where a
 * row has to take in a changed setting, its React key changes and React mounts it afresh. The
 * exported array only wraps the components in render functions, so nothing mounts until a section
 * is rendered.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../src/framework/config/language_convert';
import { OVChannelCountryModel } from '../../../src/login/models/ov_channel_country_model';
import { LoginAgreementWidget } from '../../../src/login/widgets/login_agreement_widget';
import { OrvoChooseRegionItem } from '../../../src/login/widgets/orvo_choose_region_item';
import { OrvoSocialWidget } from '../../../src/login/widgets/orvo_social_widget';
import { toRNColor } from '../../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../../../src/ui_kit/theme/use_orvo_theme';
import type { DemoHost } from '../../index';
import type { HostLoginPeers } from '../../plugins/login_peers';
import type { KitSection } from './types';
import { DemoButton, StylePicker, useLoginStyle } from './login_style';
import { captionColour } from './caption';

// The web demo publishes its host; elsewhere the host switches are absent. The rows' own peers build the part.
function loginPeers(): HostLoginPeers | null {
  // The optional chain stops at a missing __demoHost, and a part that is not built yet also ends
  // as null. Callers therefore test for null alone and go on with local state when there are no
  // peers.
  return (globalThis as { __demoHost?: DemoHost }).__demoHost?.parts.loginPeers.built ?? null;
}

const germany = new OVChannelCountryModel({
  countryCode: '49',
  countryAbb: 'DE',
  countryName: 'Germany',
  firstLetter: 'G',
});
/**
 * Germany reads as "Germany +49" and null as "none". A missing name or code becomes an empty text,
 * so a model without a code ends in a bare plus sign.
 */
const describeCountry = (country: OVChannelCountryModel | null) =>
  country ? `${country.countryName ?? ''} +${country.countryCode ?? ''}` : 'none';

/** Two region rows as the account screens hold them: framed with the host's default, frameless with the owner's. */
function RegionRows() {
  useOrvoTheme();
  // The framed row gets no countryModel, so this state only records what it reports and starts at
  // null. The frameless row is controlled: its value goes back in through countryModel.
  const [framed, setFramed] = useState<OVChannelCountryModel | null>(null);
  const [frameless, setFrameless] = useState<OVChannelCountryModel>(germany);
  // The initialiser runs once per mount and picks up a code pinned earlier, so the two buttons
  // show the right choice when the section is mounted again.
  const [pinned, setPinned] = useState(() => loginPeers()?.fixedCountryCode ?? null);
  // A new key builds the rows anew, so they ask the host again.
  const [generation, setGeneration] = useState(0);
  // The peers object is written before the state updates, because the rows mounted under the new
  // key must already find the new code there. Null lifts the pin.
  const pin = (code: string | null) => {
    const peers = loginPeers();
    if (peers) {
      peers.fixedCountryCode = code;
    }
    setPinned(code);
    // Going from 0 to 1 turns the key "framed-0" into "framed-1", which unmounts the old row and
    // drops its inner state. The two reported countries live in this component and survive.
    setGeneration(n => n + 1);
  };
  return (
    <View style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>
      <OrvoChooseRegionItem key={`framed-${generation}`} testID="kit-region-framed" onChanged={setFramed} />
      <Text style={[styles.caption, captionColour()]} testID="kit-region-framed-result">
        Reported: {describeCountry(framed)}
      </Text>
      <OrvoChooseRegionItem
        key={`frameless-${generation}`}
        testID="kit-region-frameless"
        countryModel={frameless}
        isRegister
        newLogin
        onChanged={setFrameless}
      />
      <Text style={[styles.caption, captionColour()]} testID="kit-region-frameless-result">
        Owner holds: {describeCountry(frameless)}
      </Text>
      <View style={styles.row}>
        <DemoButton
          label="Host pins +86"
          testID="kit-region-pin"
          selected={pinned !== null}
          onPress={() => pin('86')}
        />
        <DemoButton label="Free choice" testID="kit-region-free" selected={pinned === null} onPress={() => pin(null)} />
      </View>
    </View>
  );
}

/** The agreement row with the owner's tick box, and without a box. */
function AgreementRows() {
  useOrvoTheme();
  // The value is not needed here; the call subscribes the section, so chooseStyle renders it
  // again. The tick survives a style change because it is held in this component.
  useLoginStyle();
  const [selected, setSelected] = useState(false);
  return (
    <View style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>
      <StylePicker prefix="kit-agreement" />
      <LoginAgreementWidget
        text={LanguageConvert.localizedKey('ov_private_user_agree_tip')}
        selected={selected}
        onChanged={setSelected}
      />
      <Text style={[styles.caption, captionColour()]} testID="kit-agreement-result">
        Accepted: {selected ? 'yes' : 'no'}
      </Text>
      <LoginAgreementWidget text={LanguageConvert.localizedKey('ov_private_user_agree_tip')} />
    </View>
  );
}

/** The social sign-in row; a success leaves for the host's home, as on the login screen. */
function SocialRow() {
  useOrvoTheme();
  // The style serves as the key of the social row, so picking another style mounts that row anew
  // while the steps listed so far stay.
  const style = useLoginStyle();
  const [steps, setSteps] = useState<string[]>([]);
  const [fails, setFails] = useState(() => loginPeers()?.socialLoginFails ?? false);
  // Appending through the updater keeps both steps when two callbacks fire before the next render;
  // spreading the rendered list would lose the first.
  const add = (step: string) => setSteps(list => [...list, step]);
  // Both writes use the value from the current render, so the host's flag and the button agree:
  // from false, each becomes true. Without peers only the button changes.
  const toggleFails = () => {
    const peers = loginPeers();
    if (peers) {
      peers.socialLoginFails = !fails;
    }
    setFails(!fails);
  };
  return (
    <View style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>
      <StylePicker prefix="kit-social" />
      <OrvoSocialWidget
        key={style}
        onTokenSuccess={() => add('token')}
        onSuccess={() => add('signed in')}
        onFail={error => add(`failed: ${error.description ?? ''}`)}
      />
      <DemoButton label="Provider cancels" testID="kit-social-fails" selected={fails} onPress={toggleFails} />
      <Text style={[styles.caption, captionColour()]} testID="kit-social-result">
        Steps: {steps.length > 0 ? steps.join(', ') : 'none'}
      </Text>
    </View>
  );
}

/** The region, agreement and social rows of the account screens. */
export const loginRowSections: KitSection[] = [
  { title: 'Login region row', testID: 'kit-section-login-region', render: () => <RegionRows /> },
  { title: 'Login agreement row', testID: 'kit-section-login-agreement', render: () => <AgreementRows /> },
  { title: 'Social login row', testID: 'kit-section-login-social', render: () => <SocialRow /> },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: { gap: 12, padding: 16, borderRadius: 8 },
  caption: { fontSize: 12 },
});
