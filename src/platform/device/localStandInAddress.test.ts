import { NativeModules } from 'react-native';

import { devMachineHost, localStandInAddress } from './localStandInAddress';

describe('the stand-in on the development machine', () => {
  // The bracketed host is cut at its closing bracket, not at a colon, so it loses the port only.
  test.each([
    ['the emulator', 'http://10.0.2.2:8081/index.bundle?platform=android&dev=true', '10.0.2.2'],
    ['a phone on USB through adb reverse', 'http://localhost:8081/index.bundle?platform=android', 'localhost'],
    ['a phone on Wi-Fi', 'http://192.168.1.20:8081/index.bundle?platform=android', '192.168.1.20'],
    ['a named host without a port', 'https://devbox.lan/index.bundle', 'devbox.lan'],
    ['an IPv6 address', 'http://[fe80::1]:8081/index.bundle', '[fe80::1]'],
    ['an embedded bundle (release)', 'assets://index.android.bundle', null],
    ['a bundle file', '/data/user/0/app.mavello/files/index.android.bundle', null],
    ['no address', null, null],
  ])('%s', (_case, scriptURL, host) => {
    expect(devMachineHost(scriptURL)).toBe(host);
    // A null host still gives an address: the emulator's alias takes its place, with port 8790.
    expect(localStandInAddress(scriptURL)).toBe(`http://${host ?? '10.0.2.2'}:8790`);
  });

  test("reads the bundle's address from React Native's source-code module", () => {
    const constants = jest
      .spyOn(NativeModules.SourceCode, 'getConstants')
      .mockReturnValue({ scriptURL: 'http://192.168.1.20:8081/index.bundle?platform=android' });
    expect(localStandInAddress()).toBe('http://192.168.1.20:8790');
    constants.mockRestore();
  });
});
