import { LOGIN_FLOW_KEY, LoginFlowStore, loginFlowOf } from './login_flow_store';

afterEach(() => {
  jest.useRealTimers();
  LoginFlowStore.resetForTest();
});

describe('LoginFlowStore', () => {
  it('keeps a flow while its starter or a page it opened holds it, then forgets it', () => {
    const id = LoginFlowStore.start({ password: 'Demo1234' });
    const params = LoginFlowStore.passOn(id);
    expect(params).toEqual({ [LOGIN_FLOW_KEY]: id });
    expect(loginFlowOf(params)).toBe(id);
    // The opener goes before the page it opened is shown (the host pops it with the same step).
    LoginFlowStore.release(id);
    expect(LoginFlowStore.read(id)).toEqual({ password: 'Demo1234' });
    expect(LoginFlowStore.hold(id)).toBe(true);
    LoginFlowStore.write(id, { authCode: '123456' });
    expect(LoginFlowStore.read(id)).toEqual({ password: 'Demo1234', authCode: '123456' });
    LoginFlowStore.release(id);
    expect(LoginFlowStore.read(id)).toBeNull();
    expect(LoginFlowStore.hold(id)).toBe(false);
    expect(LoginFlowStore.size).toBe(0);
  });

  it('forgets a flow whose page never came once a minute has passed', () => {
    jest.useFakeTimers();
    const id = LoginFlowStore.start({ password: 'Demo1234' });
    LoginFlowStore.passOn(id);
    LoginFlowStore.release(id);
    jest.advanceTimersByTime(30_000);
    LoginFlowStore.release(LoginFlowStore.start({}));
    expect(LoginFlowStore.read(id)).not.toBeNull();
    jest.advanceTimersByTime(31_000);
    LoginFlowStore.release(LoginFlowStore.start({}));
    expect(LoginFlowStore.read(id)).toBeNull();
  });

  it.each([null, undefined, {}, { loginFlow: 3 }, { loginFlow: '' }])('finds no flow in %p', params => {
    expect(loginFlowOf(params as never)).toBeNull();
  });
});
