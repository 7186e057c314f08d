/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded after their mocks */
describe('Android SMS capture', () => {
  it('hands over messages until stopped, never the retriever timeout', async () => {
    let deliver: (message: string) => void = () => {};
    // The capture is chosen from Platform.OS while the module loads, so the registry is cleared
    // and both mocks stand before the require below.
    jest.resetModules();
    jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
    jest.doMock('react-native-otp-verify', () => ({
      startOtpListener: jest.fn((handler: (m: string) => void) => {
        // Keeping the handler lets the test speak as the retriever.
        deliver = handler;
        return Promise.resolve();
      }),
      removeListener: jest.fn(),
    }));
    const { platformSmsCodeCapture } = require('../smsCodeCapture');
    const otp = require('react-native-otp-verify');
    const heard: string[] = [];

    expect(platformSmsCodeCapture.available).toBe(true);
    const stop = platformSmsCodeCapture.listen((m: string) => heard.push(m));
    deliver('Timeout Error.');
    deliver('Your code is 123456');
    stop();
    // The mocked removeListener detaches nothing, so this message still reaches the handler and
    // only the capture's own stopped flag can hold it back.
    deliver('Your code is 654321');

    expect(heard).toEqual(['Your code is 123456']);
    expect(otp.removeListener).toHaveBeenCalledTimes(1);
  });
});
