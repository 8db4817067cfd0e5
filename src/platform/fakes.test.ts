import { createFakeLocalStore, createFakePlatformServices, FakeBiometrics } from './fakes';

describe('fake platform services', () => {
  it('seed the store as the app would have written it, tokens sealed', async () => {
    const seeded = createFakePlatformServices({
      store: createFakeLocalStore({
        Appdatabase: { tokenKey: 'T0KEN', isLoggedIn: true },
      }),
    });
    seeded.store.init('/fake/data');
    const box = await seeded.store.openBox('AppDatabase');
    expect(await box.getString('tokenKey')).toBe('T0KEN');
    expect(await box.getBool('isLoggedIn')).toBe(true);
    expect(seeded.store.backend.rawText('appdatabase', 'tokenKey')).toMatch(/^g1:/);
    expect(seeded.store.backend.rawText('appdatabase', 'isLoggedIn')).toBe('true');
  });

  it('take an override in place of a default fake', async () => {
    const biometrics = new FakeBiometrics({
      canCheck: true,
      outcomes: [{ kind: 'failed', code: 'user_cancel' }, { kind: 'passed' }],
    });
    const services = createFakePlatformServices({ biometrics });
    expect(services.biometrics).toBe(biometrics);
    expect(await services.biometrics.canCheck()).toBe(true);
    expect((await services.biometrics.authenticate(anyOptions)).kind).toBe('failed');
    expect((await services.biometrics.authenticate(anyOptions)).kind).toBe('passed');
    expect((await services.biometrics.authenticate(anyOptions)).kind).toBe('passed');
    expect(await createFakePlatformServices().biometrics.canCheck()).toBe(false);
  });
});

const anyOptions = {
  reason: 'r',
  androidTexts: { hint: 'h', cancel: 'c', goToSettings: 's', goToSettingsDescription: 'd' },
  sticky: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};
