import { webAddressOf } from './webAddress';

const inMain = (name: string, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'MainStack',
      state: {
        index: 0,
        routes: [
          {
            name: 'BottomStack',
            state: { index: 1, routes: [{ name: 'BottomTabStack' }, { name, params }] },
          },
        ],
      },
    },
  ],
});

describe('address bar of the web build', () => {
  it.each<[string, object, string]>([
    ['the launcher', { index: 0, routes: [{ name: 'LauncherScreen' }] }, '/'],
    [
      'Home with a link record',
      inMain('HomeScreen', { deepLinkData: { utmType: '1' }, isDeepLink: true }),
      '/HomeScreen',
    ],
    [
      'a retailer by its address',
      inMain('Retailer', { retailerUri: '/retailer/amazon' }),
      '/retailer/amazon',
    ],
    [
      'a retailer by an odd address',
      inMain('Retailer', { retailerUri: '/retailer/../users' }),
      '/Retailer',
    ],
    ['a deal by its address', inMain('DEAL', { url: '/deal/5001' }), '/deal/5001'],
    [
      'an OTP step',
      {
        index: 0,
        routes: [
          {
            name: 'AuthStack',
            state: {
              index: 0,
              routes: [{ name: 'OTPScreen', params: { otp: '123456', mobile: '9876543210' } }],
            },
          },
        ],
      },
      '/OTPScreen',
    ],
  ])('%s reads %s', (_case, state, address) => {
    expect(webAddressOf(state as never)).toBe(address);
    expect(webAddressOf(state as never)).not.toMatch(/[?=]|object/);
  });
});
