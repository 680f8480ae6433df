/*
 * Draws the demo host's account settings page, which shows the current platform user and opens the
 * host's account routes. The user is read through a subscription to the host, so a reported change
 * that yields a different user redraws the page. Route buttons hand a name and optional parameters
 * to the containers, while the logout button only sets the user to signed out. The buttons for
 * changing account details and logging out are there only while a user is signed in.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SimulatedHost } from '../simulated_host';
import type { HostContainers } from '../plugins/containers';
import type { HostUsers } from '../plugins/user';
import { loginPageName } from '../host_names';
import { inLanguage } from './texts';

export { HOST_ACCOUNT_PAGE } from './pages';

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The parts of the demo host that its account page reads and drives. */
export interface AccountPageHost {
  readonly host: SimulatedHost;
  readonly users: HostUsers;
  readonly containers: HostContainers;
}

/** The platform account as the host shows it, with the account screens it opens. */
export function HostAccountPage({ demo }: { demo: AccountPageHost }) {
  // React compares the user by identity between reads, so `users.user` has to return the same
  // object until the user really changes; a new object on each read would make the page render
  // without end.
  const user = useSyncExternalStore(
    listener => demo.host.onChange(listener),
    () => demo.users.user,
  );
  // Only a literal `true` counts, so a missing user or a missing flag is shown as not signed in.
  const signedIn = user?.isLogin === true;
  // The buttons do not wait for the opened page, so its result is dropped here.
  const open = (route: string, params: Record<string, unknown> | null = null) =>
    void demo.containers.openFromHost(route, params);
  const loginPage = loginPageName(demo.host.platform);
  const t = inLanguage(demo.host.language);
  // An empty e-mail or phone number turns into a dash, while the nickname falls back to nothing
  // only when it is missing: nickname "Li" with an empty e-mail and phone 138 reads "Li · - ·
  // 138".
  const account = `${String(user?.nickName ?? '')} · ${String(user?.email || '-')} · ${String(user?.phoneNumber || '-')}`;
  return (
    <View style={styles.page} testID="host-account-page">
      <Text style={styles.title}>{t('主机页面：账号设置', 'Host page: account settings')}</Text>
      <Text style={styles.user} testID="host-account-user">
        {signedIn ? `${t('已登录：', 'Signed in: ')}${account}` : t('未登录', 'Not signed in')}
      </Text>
      <Button
        label={t('登录平台账号', 'Log in to the platform')}
        testID="host-account-login"
        onPress={() => open(loginPage)}
      />
      <Button
        label={t('注册账号', 'Create an account')}
        testID="host-account-register"
        onPress={() => open('registernew')}
      />
      {signedIn ? (
        <>
          <Button
            label={t('更换邮箱', 'Change e-mail')}
            testID="host-account-change-email"
            onPress={() => open('change_phone_email', { changeType: 'email' })}
          />
          <Button
            label={t('更换手机号', 'Change phone number')}
            testID="host-account-change-mobile"
            onPress={() => open('change_phone_email', { changeType: 'mobile' })}
          />
          <Button
            label={t('修改密码', 'Change password')}
            testID="host-account-change-password"
            onPress={() => open('modifyPassword', { viewType: 2 })}
          />
          <Button
            label={t('退出登录', 'Log out')}
            testID="host-account-logout"
            onPress={() => demo.users.setUser({ isLogin: false })}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The page is positioned over the whole host screen, so it hides the app beneath it without
 * unmounting it.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f4f5f7', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#1f2329' },
  user: { marginTop: 8, fontSize: 12, color: '#646a73' },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#e3e6eb' },
  buttonText: { color: '#1f2329', fontSize: 14 },
});
