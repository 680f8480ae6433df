/*
 * Drives the login screen through one app that both tests share: a plain sign-in that ends on the
 * home page, then an account that must pass a code check first. This import turns off the
 * library's cleanup after each test and has to stay above its main import, which reads the setting
 * as it loads. The second test therefore starts from what the first left behind, and cleanup runs
 * once at the end.
 */
import '@testing-library/react-native/dont-cleanup-after-each';
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../../../test/fixtures/login_app.fixture';

let app: LoginApp;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await startLoginApp({ platform: 'ios' });
});
afterAll(() => cleanup());

it('signs in', async () => {
  await app.open('tp_login', 'OrvoLoginPage');
  await waitFor(() => expect(screen.getByText('United States')).toBeOnTheScreen());
  expect(screen.getByTestId('orvo_login_description_subtitle')).toBeOnTheScreen();
  await app.type('orvo_account_item_loginAccount_field', 'dealer@example.com');
  await app.type('orvo_account_item_loginPassword_field', 'Demo1234');
  await app.press('orvo_login_agreement_box');
  await waitFor(() => expect(screen.getByTestId('orvo_login_button')).not.toBeDisabled());
  await app.press('orvo_login_button');
  // Compares the whole page list, so a login page left beneath the home page fails too.
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
});

it('second step', async () => {
  // The app outlives the first test, so its accounts are reset before the login page opens again.
  await app.resetAccounts();
  await app.open('tp_login', 'OrvoLoginPage');
  await waitFor(() => expect(screen.getByText('United States')).toBeOnTheScreen());
  await app.type('orvo_account_item_loginAccount_field', 'secure@example.com');
  await app.type('orvo_account_item_loginPassword_field', 'Demo1234');
  await app.press('orvo_login_agreement_box');
  await waitFor(() => expect(screen.getByTestId('orvo_login_button')).not.toBeDisabled());
  await app.press('orvo_login_button');
  await waitFor(() => expect(app.pageNames().at(-1)).toEqual('modifyPasswordVerify'));
  console.warn(JSON.stringify(app.topParams()));
  await waitFor(() => expect(screen.getByTestId('page-OrvoVerifyAccountPage')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByTestId('orvo_verify_account_time')).toHaveTextContent(/60s/));
  await app.type('orvo_verify_code_field', '111111');
  // The wrong code must leave the page open with its tip, because the next code goes into the same
  // field; neither code needs a button press.
  await waitFor(() => expect(screen.getByTestId('orvo_verify_account_tip')).toHaveTextContent(/Incorrect/));
  await app.type('orvo_verify_code_field', '123456');
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
});
